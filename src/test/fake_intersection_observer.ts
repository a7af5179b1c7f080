// jsdom has no IntersectionObserver: a stand-in that a test installs with `vi.stubGlobal` and drives.

/** An observer the test drives: it reports which targets crossed the observed edge, as the browser would. */
export class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly watched = new Set<Element>();
  disconnected = false;

  private readonly callback: IntersectionObserverCallback;
  readonly options: IntersectionObserverInit;

  constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
    this.callback = callback;
    this.options = options;
    FakeIntersectionObserver.made.push(this);
  }

  observe(target: Element): void {
    this.watched.add(target);
  }

  unobserve(target: Element): void {
    this.watched.delete(target);
  }

  disconnect(): void {
    this.disconnected = true;
    this.watched.clear();
  }

  /** Reports each target in (true) or out (false); only targets it watches, as the browser does. */
  report(changes: readonly (readonly [Element, boolean])[]): void {
    const entries = changes
      .filter(([target]) => this.watched.has(target))
      .map(([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}
