import { useContext } from 'react';
import { ToastContext, type ToastValue } from './toastContext';

/** The toasts of the nearest ToastProvider. */
export function useToast(): ToastValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}
