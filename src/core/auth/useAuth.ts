import { useContext } from 'react';
import { AuthContext } from './authContext';
import type { AuthValue } from './types';

/** The signed-in user, the server's configuration and the sign-in operations. */
export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
