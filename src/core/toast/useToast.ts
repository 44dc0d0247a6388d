import { useContext } from 'react';
import { ToastClearanceContext, ToastContext, type ToastClearance, type ToastValue } from './toastContext';

/** The toasts of the nearest ToastProvider. */
export function useToast(): ToastValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}

/** Reports the height of a bar across the top of the window, for the toasts to keep below it. */
export function useToastClearance(): ToastClearance {
  return useContext(ToastClearanceContext);
}
