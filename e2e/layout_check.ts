import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

/** One fault of the drawn page: clipped or overflowing text, or a button with no room. */
export interface LayoutFault {
  readonly kind: 'clipped text' | 'text off screen' | 'collapsed button';
  readonly what: string;
}

// Run in the page: measures every visible element under `root`.
export function findFaults(root: Element): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const label = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${el.textContent.trim().slice(0, 40)}"`;
  const visible = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
      return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 || box.height > 0;
  };
  // Text inside something that scrolls sideways (a strip) may lie beyond the screen by design.
  const inScroller = (el: Element) => {
    for (let p = el.parentElement; p !== null; p = p.parentElement) {
      const o = getComputedStyle(p).overflowX;
      if (o === 'auto' || o === 'scroll') return true;
    }
    return false;
  };
  const ownText = (el: Element) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  for (const el of [root, ...root.querySelectorAll('*')]) {
    if (!visible(el) || el.closest('[aria-hidden="true"], svg') !== null) continue;
    const style = getComputedStyle(el);
    if (ownText(el)) {
      const clips =
        ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
      // An ellipsis or a line clamp is a deliberate cut, not a fault.
      const cutOnPurpose = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (
        clips &&
        !cutOnPurpose &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      )
        faults.push({ kind: 'clipped text', what: label(el) });
      const box = el.getBoundingClientRect();
      if (!inScroller(el) && (box.right > window.innerWidth + 1 || box.left < -1))
        faults.push({ kind: 'text off screen', what: label(el) });
    }
    if (el.matches('button, [role="button"]')) {
      const box = el.getBoundingClientRect();
      if (box.width < 10 || box.height < 10) faults.push({ kind: 'collapsed button', what: label(el) });
    }
  }
  return faults;
}

/** Fails when any text under `root` is clipped or off screen, or a button under it has collapsed. */
export async function expectLaidOut(root: Locator): Promise<void> {
  expect(await root.evaluate(findFaults)).toEqual([]);
}
