// The host's page requests are handled by one home page for the life of the process: the first one that
// starts. Held here, outside the page component, so that a double mount cannot take it twice.

let owner: object | undefined;

/** Whether `instance` handles page requests; the first instance to ask becomes the owner, for good. */
export function claimPushPage(instance: object): boolean {
  owner ??= instance;
  return owner === instance;
}

/** Tests start each case as a fresh process. */
export function resetPushPageOwnerForTests(): void {
  owner = undefined;
}
