/** The feedback question, as the trainee answers it and as its results show it. */
export const FEEDBACK_QUESTION = 'If subscribing to Boskavine were like paying school fees, would you be willing to subscribe?';
