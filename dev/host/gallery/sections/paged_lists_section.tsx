/*
 * Feeds the paged list widgets from small in-memory sources, so that loading, failure with retry,
 * the end of a list and an empty list can all be seen without a server. A widget subscribes to a
 * source, reads its snapshot and asks for pages by key; the source answers by replacing its state
 * and calling its listeners. Each list has its own source, so their progress is separate.
 */
import { useState } from 'react';
import { CustomListView } from '@/common/widgets/paged/custom_list_view';
import { CustomSliverGridView } from '@/common/widgets/paged/custom_sliver_grid_view';
import { CustomSliverListView } from '@/common/widgets/paged/custom_sliver_list_view';
import type { PagedListSource, PagingState } from '@/common/widgets/paged/paged_list_source';
import { TallLoader } from '@/common/widgets/paged/paged_indicators';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

/** A demo controller: pages of four numbered items; page 2 fails once, as a bad network would. */
class DemoPaging implements PagedListSource<number> {
  readonly firstPageKey = 1;
  /**
   * Replaced as a whole and never changed in place, so a reader can tell an update by comparing
   * snapshots.
   */
  private state: PagingState<number>;
  private readonly listeners = new Set<() => void>();
  /**
   * Kept per instance, so every source that reaches page 2 fails there once, the grid's included.
   */
  private failedOnce = false;
  private failedKey: number | null = null;

  private readonly pages: number;

  constructor(initial: PagingState<number>, pages = 3) {
    this.state = initial;
    this.pages = pages;
  }

  /**
   * An arrow property, like subscribe, so it keeps its this when a widget passes it on as a bare
   * function.
   */
  getSnapshot = (): PagingState<number> => this.state;
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  /**
   * Answers after 300 ms and returns nothing; the result arrives through the listeners. State is
   * read when the timer fires, so items are added to the list as it stands then. Every successful
   * call appends four items, so a page should be asked for once.
   */
  notifyPageRequest(key: number): void {
    setTimeout(() => {
      if (key === 2 && !this.failedOnce) {
        this.failedOnce = true;
        this.failedKey = key;
        // The loaded items and nextPageKey stay as they were, so the list keeps page 1 on screen
        // beside the error.
        this.set({ ...this.state, error: 'network' });
        return;
      }
      // Numbers run on across pages: page 1 gives 1 to 4, and page 2 gives (2 - 1) * 4 + 0 + 1 = 5
      // up to 8. With three pages the last key is 3, and nextPageKey then becomes null to end the
      // list.
      const items = Array.from({ length: 4 }, (_, i) => (key - 1) * 4 + i + 1);
      this.set({
        itemList: [...(this.state.itemList ?? []), ...items],
        nextPageKey: key < this.pages ? key + 1 : null,
        error: null,
      });
    }, 300);
  }
  /**
   * Clears the error first, so the listeners see the list leave its failed state before the page
   * is asked for again.
   */
  retryLastFailedRequest(): void {
    this.set({ ...this.state, error: null });
    if (this.failedKey !== null) this.notifyPageRequest(this.failedKey);
  }
  /**
   * The state must be in place before the listeners run, as they read it back through getSnapshot.
   */
  private set(next: PagingState<number>): void {
    this.state = next;
    for (const l of this.listeners) l();
  }
}

const tile = (n: number) => (
  <div
    style={{
      flex: '0 0 auto',
      width: 64,
      height: 48,
      borderRadius: 6,
      background: '#FCE8F4',
      display: 'grid',
      placeItems: 'center',
      font: 'var(--ts-semiBold14px)',
      color: 'var(--color-brand)',
    }}
  >
    {n}
  </div>
);

/** A first page that never arrives, to show its loader. */
const stalled: PagedListSource<number> = {
  firstPageKey: 1,
  // STALLED is declared further down, which works because this function runs only after the module
  // has loaded. Returning that one object each time keeps the snapshot unchanged between reads.
  getSnapshot: () => STALLED,
  subscribe: () => () => undefined,
  notifyPageRequest: () => undefined,
  retryLastFailedRequest: () => undefined,
};
const STALLED: PagingState<number> = { itemList: null, nextPageKey: 1, error: null };

function PagedLists() {
  const [row] = useState(() => new DemoPaging({ itemList: null, nextPageKey: 1, error: null }));
  const [grid] = useState(() => new DemoPaging({ itemList: null, nextPageKey: 1, error: null }, 2));
  // An empty array means loaded with nothing in it, unlike the null of the other sources, which
  // means not loaded yet; the null nextPageKey leaves no page to ask for.
  const [empty] = useState(() => new DemoPaging({ itemList: [], nextPageKey: null, error: null }));
  return (
    <div className={styles.stack}>
      <span className={styles.caption}>CustomListView (page 2 fails once)</span>
      <CustomListView pagingController={row} itemBuilder={tile} gap="8px" />
      <span className={styles.caption}>CustomSliverGridView</span>
      <CustomSliverGridView
        pagingController={grid}
        itemBuilder={tile}
        gridDelegate={{ crossAxisCount: 4, spacing: '8px' }}
        loadingView={<TallLoader />}
      />
      <span className={styles.caption}>CustomSliverListView, empty</span>
      <CustomSliverListView pagingController={empty} itemBuilder={tile} />
      <span className={styles.caption}>First page loading</span>
      <div>
        <CustomSliverListView
          pagingController={stalled}
          itemBuilder={tile}
          firstPageLoadingView={<TallLoader />}
        />
      </div>
    </div>
  );
}

const section: GallerySection = {
  id: 'paged-lists',
  title: 'Paged lists',
  order: 65,
  render: () => <PagedLists />,
};
export default section;
