import { vi } from 'vitest';

/**
 * What is asked of the layout under `root` (element sizes and boxes; the scroll offset is left out) and what
 * is written to it, for a test to say that a handler reads only before anything is written.
 */
export function watchLayout(root: HTMLElement): {
  /** How many size and box reads there have been so far. */
  readonly readCount: () => number;
  /** The changes made since the last call. */
  readonly writes: () => MutationRecord[];
} {
  const reads = [
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get'),
    vi.spyOn(Element.prototype, 'getBoundingClientRect'),
  ];
  const written: MutationRecord[] = [];
  const observer = new MutationObserver((records) => written.push(...records));
  observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  return {
    readCount: () => reads.reduce((n, spy) => n + spy.mock.calls.length, 0),
    writes: () => [...written.splice(0), ...observer.takeRecords()],
  };
}
