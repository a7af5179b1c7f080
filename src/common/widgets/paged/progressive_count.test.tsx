import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useProgressiveCount } from './progressive_count';

function Drawn({ total }: { readonly total: number }) {
  return <p data-testid="drawn">{useProgressiveCount(total, 3, 2)}</p>;
}

describe('useProgressiveCount', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the first items at once and a few more each frame, up to all of them', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    render(<Drawn total={8} />);
    const drawn = () => Number(screen.getByTestId('drawn').textContent);
    expect(drawn()).toBe(3);
    const seen: number[] = [];
    for (let frame = 0; frame < 5; frame++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      seen.push(drawn());
    }
    expect(seen).toEqual([5, 7, 8, 8, 8]);
  });

  it('never draws more than there are', () => {
    render(<Drawn total={2} />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('2');
  });
});
