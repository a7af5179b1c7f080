/*
 * Covers the listing frame, its paged grid and the sort tab hook, all rendered through the
 * navigator harness. The frame's tests work the drawer, the optional parts and the return to the
 * top; the grid's test feeds pages into a real paging controller; the hook's test drives real tabs
 * through clicks.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PagingController } from '@/base/paging/paging_controller';
import { renderWithNavigator } from '@/test/kit_harness';
import { ListingPagedGrid, ListingScaffold, useSortTab, type ListingScaffoldProps } from './listing_scaffold';

/**
 * The least a listing can have, without tabs, chips, search bar or filter; tests spread it and add
 * what they need.
 */
const bare: ListingScaffoldProps = {
  sortTabs: null,
  chips: null,
  restarting: false,
  onRefresh: () => undefined,
  children: <p>grid</p>,
  testId: 'listing',
};
const base: ListingScaffoldProps = { ...bare, searchBar: { hintText: 'Search', readOnly: true } };

describe('ListingScaffold', () => {
  it('opens its drawer from the bar’s button and closes it from inside', async () => {
    renderWithNavigator(
      <ListingScaffold
        {...base}
        filter={{
          label: 'Filter',
          // The drawer content receives its close function from the scaffold, so this button
          // closes the drawer without knowing about the scaffold key.
          drawer: (close) => (
            <button type="button" onClick={close}>
              apply
            </button>
          ),
        }}
      />,
    );
    await userEvent.click(screen.getByTestId('open-filter'));
    expect(await screen.findByTestId('end-drawer')).toHaveAttribute('data-state', 'open');
    await userEvent.click(screen.getByRole('button', { name: 'apply' }));
    // Checked right after the click, while the drawer is still in the document and on its way out.
    expect(screen.getByTestId('end-drawer')).toHaveAttribute('data-state', 'closing');
  });

  it('without a filter, tabs or chips has no button, no drawer and no header room; a bar of its own replaces the search field', () => {
    renderWithNavigator(<ListingScaffold {...bare} appBar={<h1>Orders</h1>} />);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
    expect(screen.queryByTestId('open-filter')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByTestId('sort-tabs')).toBeNull();
    expect(screen.queryByTestId('chip-row')).toBeNull();
    // Any non-zero pixel length fails this pattern: 0px passes, while 42px or 10px would not.
    // Without tabs and chips both heights in the sum are 0px.
    expect(screen.getByTestId('listing-header').style.height).not.toMatch(/[1-9]\d*px/);
  });

  it('goes back to the top when the listing starts again', async () => {
    // The flag has to go from false to true after mounting, because the scroll reset runs in an
    // effect that depends on it.
    function Restartable() {
      const [restarting, setRestarting] = useState(false);
      return (
        <ListingScaffold {...base} restarting={restarting}>
          <button
            type="button"
            onClick={() => {
              setRestarting(true);
            }}
          >
            restart
          </button>
        </ListingScaffold>
      );
    }
    renderWithNavigator(<Restartable />);
    // The test id sits on the box around the children, so the scroller is reached as its parent.
    const scroller = screen.getByTestId('listing').parentElement as HTMLElement;
    scroller.scrollTop = 500;
    await userEvent.click(screen.getByRole('button', { name: 'restart' }));
    expect(scroller.scrollTop).toBe(0);
  });
});

describe('ListingPagedGrid', () => {
  it('draws its first page whole, and from its second full page on only the cards near the screen', () => {
    const paging = new PagingController<number, string>(1);
    // Page 0 holds p0 to p19 and page 1 holds p20 to p39, so the texts show which cards are drawn
    // and in what order.
    const page = (n: number) => Array.from({ length: 20 }, (_, i) => `p${String(n * 20 + i)}`);
    renderWithNavigator(
      <ListingScaffold {...base}>
        <ListingPagedGrid
          run={0}
          pagingController={paging}
          itemBuilder={(s: string) => <span data-testid="card">{s}</span>}
        />
      </ListingScaffold>,
    );
    const drawn = () => screen.getAllByTestId('card').map((card) => card.textContent);
    act(() => {
      paging.appendPage(page(0), 2);
    });
    // Twenty cards make ten rows, below the twenty rows from which the grid draws a window.
    expect(drawn()).toEqual(page(0));
    // Twenty rows of about 280 px at the top of a viewport of 768: the second page lies far below it.
    act(() => {
      // Forty cards make twenty rows, which reaches that threshold.
      paging.appendPage(page(1), 3);
    });
    expect(drawn()[0]).toBe('p0');
    // A loose bound: fewer than 30 of the 40 cards proves windowing without fixing the exact
    // number of rows kept around the screen.
    expect(drawn().length).toBeLessThan(30);
  });
});

describe('useSortTab', () => {
  function Tabs({ onSort }: { readonly onSort: (index: number) => void }) {
    // The hook's result is spread into the tabs' props, so a click passes through its `onSelect`,
    // while the separate button calls `reset` directly.
    const tabs = useSortTab(onSort);
    return (
      <>
        <ListingScaffold {...base} sortTabs={{ labels: ['a', 'b', 'c'], ...tabs }} />
        <button type="button" onClick={tabs.reset}>
          reset
        </button>
      </>
    );
  }

  it('sorts on a new tab only, and a reset selects the first without sorting', async () => {
    const onSort = vi.fn();
    renderWithNavigator(<Tabs onSort={onSort} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    await userEvent.click(tab('b'));
    // The second click finds index 1 already selected and returns before the callback, so one call
    // with 1 is expected.
    await userEvent.click(tab('b'));
    expect(onSort.mock.calls).toEqual([[1]]);
    expect(tab('b')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(tab('a')).toHaveAttribute('aria-selected', 'true');
    // Still one call, the one from tab b: the reset moved the selection without sorting.
    expect(onSort).toHaveBeenCalledTimes(1);
  });
});
