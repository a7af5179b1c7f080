import type { StandinRoute } from '../types';

// Every feature adds its endpoints as a module of its own and lists it here.
export const ROUTES: readonly StandinRoute[] = [];
