// What the reminders screen says when clearing fails, and how long a cleared row stays. Pure.

/** A row leaves the list this long after the server took its acknowledgement. */
export const LEAVE_AFTER_MS = 650;

export const CLEAR_ONE_FAILED = 'Could not clear that one. Check your signal and try again.';
export const CLEAR_ALL_FAILED = 'Could not clear them. Check your signal and try again.';
