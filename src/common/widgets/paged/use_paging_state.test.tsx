/*
 * Draws a small component over a real paging controller to pin how the hook listens: redraws by
 * the parent must not subscribe again, yet a change in the controller must still reach the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagingController } from '@/base/paging/paging_controller';
import { usePagingState } from './use_paging_state';

function Count({
  source,
  label,
}: {
  readonly source: PagingController<number, string>;
  readonly label: string;
}) {
  const state = usePagingState(source);
  return <p>{`${label} ${String(state.itemList?.length ?? 0)}`}</p>;
}

describe('usePagingState', () => {
  it('subscribes once however often the view redraws, and redraws on each change', () => {
    const source = new PagingController<number, string>(1);
    // Placed before the first render so the mount's own subscription is counted; the spy still
    // calls through, so updates arrive.
    const subscribe = vi.spyOn(source, 'subscribe');
    const view = render(<Count source={source} label="a" />);
    view.rerender(<Count source={source} label="b" />);
    view.rerender(<Count source={source} label="c" />);
    act(() => {
      source.appendPage(['x', 'y'], 2);
    });
    expect(screen.getByText('c 2')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
