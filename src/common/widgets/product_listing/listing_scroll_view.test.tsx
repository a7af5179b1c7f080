/*
 * Plays a sequence of scroll positions and pauses against one rendered view and checks the chips'
 * transform and transition after each. Timers and animation frames are faked, so the test decides
 * when the delayed placement and the settling happen. A layout watcher checks that the scroll
 * handler itself neither writes nor measures.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListingScrollView } from './listing_scroll_view';
import { watchLayout } from '@/test/layout_watch';

// The chips are 50 px high; the settle timer waits 120 ms after the last scroll event.
const CHIPS = 50;

function renderView() {
  const scrollerRef = createRef<HTMLDivElement>();
  render(
    <ListingScrollView
      scrollerRef={scrollerRef}
      onRefresh={() => undefined}
      pinned={<p>tabs</p>}
      pinnedHeight="42px"
      floating={<p data-testid="chips">chips</p>}
      floatingHeight={`${String(CHIPS)}px`}
      testId="listing"
    >
      <p>grid</p>
    </ListingScrollView>,
  );
  const scroller = scrollerRef.current as HTMLDivElement;
  // The transform is set on the wrapper around the chips, not on the chips themselves.
  const floating = screen.getByTestId('chips').parentElement as HTMLElement;
  return { scroller, floating };
}

describe('the floating part of the listing header', () => {
  beforeEach(() => {
    // Just the frame and timeout functions are faked; the awaited promises below still resolve by
    // themselves.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    // Without a layout engine the height would be 0, and the hidden amount, capped by it, could
    // never leave 0.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(CHIPS);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads only the scroll offset in the scroll handler, moves in the next frame and settles when the scroll stops', async () => {
    const { scroller, floating } = renderView();
    act(() => {
      vi.runOnlyPendingTimers();
    });
    // Steps build on each other, so their order matters. From 30 to 120 the sum 30 + 90 is capped
    // at 50; back to 115 gives 45; the stop after that upward move gives 0; 140 then hides 25, and
    // the drop of 10 to 130 snaps it in.
    const steps: readonly [string, number | 'stop', string, string][] = [
      ['follows a scroll down', 30, 'translateY(-30px)', 'none'],
      ['is gone after more', 120, 'translateY(-50px)', 'none'],
      ['fully away stays away', 'stop', 'translateY(-50px)', 'none'],
      ['follows a slow scroll up', 115, 'translateY(-45px)', 'none'],
      ['half hidden after moving up: back in', 'stop', '', 'transform 180ms ease-out'],
      ['follows a scroll down again', 140, 'translateY(-25px)', 'none'],
      ['snaps in on a quick scroll up', 130, '', 'transform 180ms ease-out'],
    ];
    const layout = watchLayout(scroller.parentElement as HTMLElement);
    for (const [name, step, transform, transition] of steps) {
      if (step === 'stop') {
        act(() => {
          // 200 ms outlasts the 120 ms settle delay; the frame after it applies the move that
          // settling may have requested.
          vi.advanceTimersByTime(200);
          vi.advanceTimersToNextFrame();
        });
      } else {
        await Promise.resolve();
        // Clears the writes left by the previous step, so the check below sees those of this
        // scroll event alone.
        layout.writes();
        const read = layout.readCount();
        scroller.scrollTop = step;
        scroller.dispatchEvent(new Event('scroll'));
        await Promise.resolve();
        expect(layout.writes(), name).toEqual([]);
        expect(layout.readCount(), name).toBe(read);
        act(() => {
          // The style changes here, in the frame the handler asked for.
          vi.advanceTimersToNextFrame();
        });
      }
      expect(floating.style.transform, name).toBe(transform);
      expect(floating.style.transition, name).toBe(transition);
    }
  });
});
