export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
export { ERROR_TOAST_MS, TOAST_FADE_MS, TOAST_MS, type ToastTone, type ToastValue } from './toastContext';
