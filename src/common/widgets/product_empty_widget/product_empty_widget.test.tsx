/*
 * Checks what the empty-result view shows in three states of its suggestions: still loading,
 * loaded with items, and loaded but empty. A hand-driven paging source stands behind the widget;
 * each test renders through `view`, then pushes a list with `set` inside `act` and looks at the
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PagedListSource, PagingState } from '../paged/paged_list_source';
import { ProductEmptyWidget } from './product_empty_widget';
import { stubLayoutObservers } from '@/test/layout_stubs';

/**
 * A paging source without any loading of its own: its state changes solely through `set`, and
 * requests for a page or a retry do nothing.
 */
class FakeSource<T> implements PagedListSource<T> {
  readonly firstPageKey = 1;
  /**
   * A null list means the first page has not arrived, which the widget treats differently from an
   * empty list.
   */
  private state: PagingState<T> = { itemList: null, nextPageKey: 1, error: null };
  private readonly listeners = new Set<() => void>();
  set(items: readonly T[]): void {
    // A new object replaces the old state before the listeners run, so a listener that reads the
    // snapshot sees the new items. The null next key goes with a list that has no further page.
    this.state = { itemList: items, nextPageKey: null, error: null };
    for (const l of this.listeners) l();
  }
  getSnapshot = (): PagingState<T> => this.state;
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  notifyPageRequest(): void {}
  retryLastFailedRequest(): void {}
}

beforeEach(() => {
  stubLayoutObservers();
});

function view(showEmpty: boolean) {
  const source = new FakeSource<string>();
  const onButton = vi.fn();
  render(
    <ProductEmptyWidget
      pagingController={source}
      itemBuilder={(item) => <span>{item}</span>}
      showEmpty={showEmpty}
      onButton={onButton}
      subtitle="Try other words"
      buttonText="Clear filters"
    />,
  );
  return { source, onButton };
}

describe('ProductEmptyWidget', () => {
  it('shows the message and the grid loader before suggestions arrive, and no heading yet', async () => {
    const { onButton } = view(true);
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(screen.getByText('Try other words')).toBeInTheDocument();
    expect(screen.getByTestId('product-grid-loader')).toBeInTheDocument();
    expect(screen.queryByText('You may also like')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Clear filters' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('shows the heading once the first suggestions are in', () => {
    const { source } = view(true);
    act(() => {
      source.set(['Mug', 'Tote']);
    });
    expect(screen.getByText('You may also like')).toBeInTheDocument();
    expect(screen.getByText('Tote')).toBeInTheDocument();
  });

  it('shows nothing but the gap without the message and with no suggestions', () => {
    const { source } = view(false);
    act(() => {
      // An empty list, unlike null, ends the loading state: both the heading and the grid with its
      // loader go away.
      source.set([]);
    });
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.queryByText('You may also like')).toBeNull();
    expect(screen.queryByTestId('product-grid-loader')).toBeNull();
  });
});
