/*
 * Shows one order tab at a time and keeps its index twice: as state for drawing, and in a ref for
 * callbacks that run between renders. A tap goes through `openTab`, which selects the tab and asks
 * the bloc to refresh it; a swipe only selects. A refresh comes back as a new run in `tabRuns`,
 * which is part of the list's key, so React drops the old list and mounts a new one on the
 * controller of that tab.
 */
import { useEffect, useRef, useState } from 'react';
import { useBackGuard, useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { Assets } from '@/gen/assets.gen';
import { SearchOrderRoute } from '@/routes/route_classes/order_list_routes';
import { OrderTabPage } from '../order_tab/order_tab_page';
import { OrderListBloc } from './bloc/order_list_bloc';
import { OrderListEvent } from './bloc/order_list_event';
import { ORDER_TABS } from './bloc/order_list_tabs';
import { OrderTabBar } from './widgets/order_tab_bar';
import { useSwipeBetweenTabs } from './widgets/use_swipe_between_tabs';
import styles from './order_list_page.module.css';

export interface OrderListPageProps {
  /** Opened by the module's own pages; opened by its path, back leads to the host's profile. */
  readonly isFromPaymentPage: boolean;
}

/** The customer's orders in eleven tabs by status, each a paged list of order groups. */
export default function OrderListPage({ isFromPaymentPage }: OrderListPageProps) {
  const bloc = usePageBloc(OrderListBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  const [selected, setSelected] = useState(0);
  // The shown tab for the bus and the lists' reloads, which run outside a render.
  const shown = useRef(0);
  // The ref is written at once, while the state takes effect with the next render. A reload that
  // arrives in between already finds the new index.
  const select = (index: number) => {
    shown.current = index;
    setSelected(index);
  };
  // Fields are compared by identity, so a changed list or run must come as a new array to be
  // drawn. A change of `message` alone draws nothing here.
  const state = useBlocState(
    bloc,
    (p, c) => p.tabRuns !== c.tabRuns || p.orderList !== c.orderList || p.status !== c.status,
  );

  // React runs a child's effects before its parent's, which is why the list can ask first. The bus
  // gets a function, not an index, so it reads the tab shown at that moment without listening anew
  // on each change. What `listenToReloads` returns is run as the clean-up.
  useEffect(() => {
    // The tab all's list asked for its first page before the holder listened: init loads it.
    bloc.add(OrderListEvent.init());
    return bloc.listenToReloads(() => shown.current);
  }, [bloc]);
  useBackGuard(() => {
    if (!isFromPaymentPage) NativeChanelHelper.backToProfilePage();
    return true;
  });

  // Selecting comes first, so the shown tab is already the tapped one when the refresh is handled.
  // Tapping the selected tab leaves the index alone but still refreshes it.
  const openTab = (index: number) => {
    select(index);
    bloc.add(OrderListEvent.refresh(index));
  };
  // Given `select` and not `openTab`: the run stays as it is, so a tab swiped back to shows the
  // orders its controller still holds.
  const swipe = useSwipeBetweenTabs(selected, ORDER_TABS.length, select);
  const tab = ORDER_TABS[selected] ?? 'all';
  const icon = 'calc(24px * var(--w))';

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar
            title={tr('order_list')}
            onPressLeading={() => void pages.maybePop()}
            actions={[
              <button
                key="search"
                type="button"
                className={styles.search}
                aria-label={tr('search_by_keyword')}
                data-testid="order-list-search"
                onClick={() => void pages.pushNamed(SearchOrderRoute.path)}
              >
                {Assets.svg.icSearch.svg({ width: icon, height: icon, colorFilter: '#FFFFFF' })}
              </button>,
            ]}
          />
        }
        body={
          <div className={styles.column} data-testid="order-list-page" data-tab={tab}>
            <OrderTabBar selected={selected} onTap={openTab} />
            <div className={styles.view} data-testid="order-tab-view" {...swipe}>
              <OrderTabPage
                key={`${tab}-${String(state.tabRuns[selected] ?? 0)}`}
                pagingController={bloc.controllerOf(tab)}
                tab={tab}
                onRefresh={() => {
                  // Reads the ref, since a list may call this after the selection has moved on
                  // from the render that made the callback.
                  bloc.add(OrderListEvent.refresh(shown.current));
                }}
                onChangeTab={openTab}
              />
            </div>
          </div>
        }
      />
    </BasePage>
  );
}
