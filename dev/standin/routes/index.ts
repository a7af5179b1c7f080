import type { StandinRoute } from '../types';
import { LOGIN_ROUTES } from './login';

// Every feature adds its endpoints as a module of its own and lists it here.
export const ROUTES: readonly StandinRoute[] = [...LOGIN_ROUTES];
