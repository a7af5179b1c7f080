/** Screen names of pushed routes, for the SDK's screen tracking. Nothing in the module installs it. */
export class ScreenObserver {
  static readonly instance = new ScreenObserver();
  private readonly listeners = new Set<(name: string) => void>();

  /** Subscribes to the stream of screen names; returns the cancel function. */
  listen(listener: (name: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  didPush(route: { readonly name: string | undefined }): void {
    if (route.name === undefined || route.name === '') return;
    for (const l of [...this.listeners]) l(route.name);
  }
}
