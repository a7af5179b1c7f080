/*
 * Checks that the category strip's scroll position moves the indicator's thumb by the right
 * amount, including overscroll and a strip with nothing to scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HelpCategoryListCenter } from './help_category_list_center';

/** Scrolls the strip to `left` of a strip `room` pixels wider than its view. */
function scrollStrip(room: number, left: number) {
  const strip = screen.getByTestId('help-categories');
  // jsdom does no layout and reports zero widths, so fixed ones are defined on the element itself
  // before the scroll event is fired.
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 345 });
  Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 345 + room });
  strip.scrollLeft = left;
  fireEvent.scroll(strip);
}

const thumb = () => (screen.getByTestId('category-indicator').firstElementChild as HTMLElement).style;

describe('HelpCategoryListCenter indicator', () => {
  it.each([
    ['at the start', 375, 0, '0px'],
    ['half way', 375, 187.5, '8px'],
    ['at the end, the thumb flush with the track end', 375, 375, '16px'],
    ['past the end (an overscroll bounce)', 375, 400, '16px'],
    ['a strip that fits its view', 0, 0, '0px'],
  ])('%s', (_case, room, left, offset) => {
    render(<HelpCategoryListCenter selected={undefined} onSelect={() => undefined} />);
    expect(thumb().left).toBe('calc(0px * var(--w))');
    scrollStrip(room, left);
    // The thumb travels 16 units: 187.5 of 375 pixels is half the way and gives 8, while 400 of
    // 375 is held at 16.
    expect(thumb().left).toBe(`calc(${offset} * var(--w))`);
    expect(thumb().width).toBe('calc(12px * var(--w))');
  });
});
