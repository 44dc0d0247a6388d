import { createContext } from 'react';

/** What a KeyboardAwareScrollView offers the components inside it. */
export type ScrollHost = {
  /** Brings the top of a view (or a reference's view) to `offset` points (12) below the top of the scroll area. */
  scrollToView: (view: unknown, offset?: number) => void;
};

export const ScrollHostContext = createContext<ScrollHost | null>(null);

/** Scrolls the nearest keyboard-aware scroll view to a view; does nothing without one. */
export function scrollToView(host: ScrollHost | null | undefined, view: unknown, offset?: number): void {
  host?.scrollToView(view, offset);
}
