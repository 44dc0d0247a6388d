import { createContext } from 'react';

export type ToastTone = 'success' | 'error' | 'info';

export type ToastValue = {
  /** Shows a message at once in place of any toast showing; the tone is "info" when omitted. */
  show: (message: string, tone?: ToastTone) => void;
  success: (message: string) => void;
  error: (message: string) => void;
  info: (message: string) => void;
};

/** How long a toast stays, in milliseconds, before it fades. */
export const TOAST_MS = 2600;
export const ERROR_TOAST_MS = 4200;
export const TOAST_FADE_MS = 180;

export const ToastContext = createContext<ToastValue | null>(null);

/**
 * Tells the toasts how far from the top of the window a bar across the top reaches (the offline
 * bar, status bar included), so that a toast shows below it instead of under it; 0 for none.
 */
export type ToastClearance = (height: number) => void;

export const ToastClearanceContext = createContext<ToastClearance>(() => undefined);
