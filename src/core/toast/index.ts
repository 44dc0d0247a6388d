export { ToastProvider } from './ToastProvider';
export { useToast, useToastClearance } from './useToast';
export { ERROR_TOAST_MS, TOAST_FADE_MS, TOAST_MS, type ToastClearance, type ToastTone, type ToastValue } from './toastContext';
