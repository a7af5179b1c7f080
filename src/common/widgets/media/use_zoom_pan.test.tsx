/*
 * Drives the zoom hook through a bare element that spreads its handlers and exposes its transform
 * as an attribute. Tests build pointer events with chosen fingers, positions and times, send them
 * in order and compare the resulting transform string. Callbacks for swipes and taps are checked
 * next to it, since one lifted finger can mean a swipe, a tap or the end of a pan.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useZoomPan, type ZoomPanOptions } from './use_zoom_pan';

function Stage(options: ZoomPanOptions) {
  const zoom = useZoomPan(options);
  return <div data-testid="stage" data-transform={zoom.transform} {...zoom.handlers} />;
}

const pointer = (type: string, id: number, x: number, y: number, timeStamp = 0) => {
  const event = new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, bubbles: true });
  // An event's own timeStamp is read-only and set at creation, so it is overridden to let a test
  // choose the gap between two taps.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
};

function stage(options: ZoomPanOptions = {}) {
  render(<Stage {...options} />);
  const element = screen.getByTestId('stage');
  const send = (...events: Event[]) => {
    // One act around the whole batch, so the state it leads to is rendered before the transform is
    // read.
    act(() => {
      for (const e of events) element.dispatchEvent(e);
    });
  };
  return { element, send, transform: () => element.getAttribute('data-transform') };
}

// Long after any tap: the lifted last finger is not the second tap of a double tap.
const pinch = (from: number, to: number) => [
  pointer('pointerdown', 1, 100, 300, 10_000),
  pointer('pointerdown', 2, 100 + from, 300, 10_000),
  pointer('pointermove', 2, 100 + to, 300, 10_000),
  pointer('pointerup', 2, 100 + to, 300, 10_000),
  pointer('pointerup', 1, 100, 300, 10_000),
];

beforeEach(() => {
  // jsdom has no pointer capture.
  Object.defineProperty(Element.prototype, 'setPointerCapture', { value: vi.fn(), configurable: true });
});

describe('useZoomPan', () => {
  // The scale is the end spread over the start spread: 200 / 100 gives 2, 1000 / 50 gives 20 and
  // is held at 4, and 50 / 200 gives 0.25 and is raised to 1.
  it.each([
    ['a pinch to twice the spread', 100, 200, 'scale(2)'],
    ['a pinch far past the top stops at 4×', 50, 1000, 'scale(4)'],
    ['a pinch inwards at rest stays at rest', 200, 50, 'scale(1)'],
  ])('%s', (_name, from, to, scale) => {
    const { send, transform } = stage();
    send(...pinch(from, to));
    expect(transform()).toBe(`translate(0px, 0px) ${scale}`);
  });

  it('zooms by the wheel, between rest and 4×', () => {
    const { element, transform } = stage();
    fireEvent.wheel(element, { deltaY: 100 });
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
    fireEvent.wheel(element, { deltaY: -100 });
    expect(transform()).toBe('translate(0px, 0px) scale(1.2)');
    // More notches than needed: from 1.2, seven more would give about 4.3, so the rest prove that
    // the limit holds.
    for (let notch = 0; notch < 20; notch++) fireEvent.wheel(element, { deltaY: -100 });
    expect(transform()).toBe('translate(0px, 0px) scale(4)');
  });

  it('at rest: a swipe turns, a tap taps, a double tap zooms to 2× and another one back', () => {
    const onSwipe = vi.fn();
    const onTap = vi.fn();
    const { send, transform } = stage({ onSwipe, onTap });
    send(
      pointer('pointerdown', 1, 300, 300),
      pointer('pointermove', 1, 200, 300),
      pointer('pointerup', 1, 200, 300),
    );
    send(
      pointer('pointerdown', 1, 100, 300),
      pointer('pointermove', 1, 200, 300),
      pointer('pointerup', 1, 200, 300),
    );
    // Both drags cover 100 px, past the 50 px a swipe needs; leftwards reports -1 and rightwards
    // 1.
    expect(onSwipe.mock.calls).toEqual([[-1], [1]]);
    // A drift of 2 px is still a tap, being under the 10 px limit. The next tap comes 100 ms
    // later, inside the 300 ms window, so it zooms.
    send(pointer('pointerdown', 1, 50, 50, 1000), pointer('pointerup', 1, 52, 50, 1000));
    expect(onTap).toHaveBeenCalledTimes(1);
    send(pointer('pointerdown', 1, 50, 50, 1100), pointer('pointerup', 1, 50, 50, 1100));
    expect(transform()).toBe('translate(0px, 0px) scale(2)');
    // Zoomed in, a drag pans and does not turn.
    send(
      pointer('pointerdown', 1, 100, 300, 2000),
      pointer('pointermove', 1, 20, 310, 2000),
      pointer('pointerup', 1, 20, 310, 2000),
    );
    // The drag went from (100, 300) to (20, 310), which moves the view by -80 and 10. The swipe
    // count stays at the 2 from before.
    expect([transform(), onSwipe.mock.calls.length]).toEqual(['translate(-80px, 10px) scale(2)', 2]);
    send(pointer('pointerdown', 1, 50, 50, 3000), pointer('pointerup', 1, 50, 50, 3000));
    send(pointer('pointerdown', 1, 50, 50, 3100), pointer('pointerup', 1, 50, 50, 3100));
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
  });
});
