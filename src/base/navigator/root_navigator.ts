import type { AppPages } from './app_pages';

// The module has one navigator for the whole run. Where it is made (the registration of the shell), it is
// also set here, so that views outside a navigator view (the overlay host) and services called outside
// React (dialog services, host calls) reach it without the registry.
let root: AppPages | null = null;

export function setRootNavigator(pages: AppPages | null): void {
  root = pages;
}

export function rootNavigator(): AppPages {
  if (root === null) throw new Error('No navigator: the shell is not registered');
  return root;
}
