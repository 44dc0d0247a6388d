import { createContext } from 'react';
import type { AuthValue } from './types';

/** Holds the auth value; read it through `useAuth`. */
export const AuthContext = createContext<AuthValue | undefined>(undefined);
