/*
 * Checks how many items useProgressiveCount lets through on each animation frame, with drawing
 * cost simulated. Every item drawn moves a fake clock by a set amount, and the hook reads that
 * clock through performance.now to size its next step. The tests advance one frame at a time and
 * compare the counts shown after each.
 */
import { memo } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useProgressiveCount } from './progressive_count';

/** The page's clock, moved only by the items' own drawing: no figure here depends on the machine's speed. */
let clock = 0;
let msPerItem = 0;
const drawOne = () => {
  clock += msPerItem;
};

/**
 * Memoised so that only newly added items move the clock; otherwise each frame would also be
 * charged for the items already drawn.
 */
const Item = memo(function Item({ index }: { readonly index: number }) {
  drawOne();
  return <li>{index}</li>;
});

function Drawn({ total }: { readonly total: number }) {
  const count = useProgressiveCount(total, 3, 4);
  return (
    <>
      <p data-testid="drawn">{count}</p>
      <ul>
        {Array.from({ length: count }, (_, i) => (
          <Item key={i} index={i} />
        ))}
      </ul>
    </>
  );
}

const drawn = () => Number(screen.getByTestId('drawn').textContent);

function framesSeen(total: number, frames: number): number[] {
  render(<Drawn total={total} />);
  const seen = [drawn()];
  for (let frame = 0; frame < frames; frame++) {
    // act flushes the render and its effects, so the next frame is already requested when the loop
    // comes round.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    seen.push(drawn());
  }
  return seen;
}

describe('useProgressiveCount', () => {
  beforeEach(() => {
    clock = 0;
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // First 3 at once, then one, then as many as fit in the frame's 8 ms, at most 4.
  it.each([
    { cost: 'cheap items: the full step, up to all of them', ms: 1, total: 14, seen: [3, 4, 8, 12, 14, 14] },
    { cost: 'items of 4 ms: two a frame', ms: 4, total: 14, seen: [3, 4, 6, 8, 10, 12, 14] },
    { cost: 'items dearer than a frame: still one a frame', ms: 20, total: 14, seen: [3, 4, 5, 6, 7] },
  ])('$cost', ({ ms, total, seen }) => {
    msPerItem = ms;
    // The first figure comes from the initial render, hence one frame fewer than figures.
    expect(framesSeen(total, seen.length - 1)).toEqual(seen);
  });

  it('grows back to the full step once items are cheap again', () => {
    msPerItem = 20;
    render(<Drawn total={40} />);
    for (let frame = 0; frame < 2; frame++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
    }
    expect(drawn()).toBe(5);
    msPerItem = 0.5;
    const seen: number[] = [];
    for (let frame = 0; frame < 4; frame++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      seen.push(drawn());
    }
    // The step is still 1 for the first cheap frame; its 0.5 ms gives floor(1 * 8 / 0.5) = 16,
    // capped at 4.
    expect(seen).toEqual([6, 10, 14, 18]);
  });

  it('never draws more than there are', () => {
    render(<Drawn total={2} />);
    expect(drawn()).toBe(2);
  });
});
