/*
 * Shows the customer's tickets as a paged list fed by the paging controller of one `TicketBloc`.
 * Starting the page has the bloc listen for page requests, and `PagedView` draws what the
 * controller holds. A tap on the bar, a pull and the detail page's callback share one `refresh`,
 * which only adds an event to the bloc. A tap on a row pushes the detail route with that callback.
 */
import { useRef } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { defaultError, defaultProgress, emptyOr, tallLoader } from '@/common/widgets/paged/paged_slots';
import { PagedView } from '@/common/widgets/paged/paged_view';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import { TicketDetailsRoute } from '@/routes/route_classes/help_routes';
import { TicketBloc } from '../widgets/ticket/bloc/ticket_bloc';
import { TicketEvent } from '../widgets/ticket/bloc/ticket_event';
import { MyTicketWidget } from '../widgets/ticket/ticket_rows';
import styles from '../widgets/ticket/ticket_widgets.module.css';

/**
 * Built once outside the component, so `PagedView` gets the same object on each render.
 */
const SLOTS = {
  firstPageProgress: tallLoader,
  firstPageError: defaultError,
  newPageProgress: defaultProgress,
  newPageError: defaultError,
  noItems: emptyOr(undefined),
};

/** The customer's support requests, fifteen at a time; a row opens its detail. */
export default function ListMyTicketPage() {
  const bloc = usePageBloc(TicketBloc);
  const pages = useAppPages();
  // Handed to `PullToRefresh` as its scroller; `PagedView` gets `scrolls={false}`, so the list
  // does not add a second one inside it.
  const scroller = useRef<HTMLDivElement>(null);
  usePageStart(() => {
    bloc.listenToPageRequests();
  });
  // Returns nothing, so neither the pull nor the detail page can await the end of the reload.
  const refresh = () => {
    bloc.add(TicketEvent.refreshMyTickets());
  };
  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="#FFFFFF"
        appBar={
          // A tap anywhere on the bar loads the list again from its first page.
          <div onClick={refresh} data-testid="my-tickets-bar">
            <BaseAppBar
              title={tr('my_request_list')}
              backgroundColor="#FFFFFF"
              titleColor="#262626"
              leadingColor="#262626"
              elevation={1}
            />
          </div>
        }
        body={
          <PullToRefresh scrollerRef={scroller} className={styles.page} onRefresh={refresh}>
            <PagedView
              source={bloc.pagingController}
              layout="list"
              scrolls={false}
              slots={SLOTS}
              testId="my-tickets"
              itemBuilder={(ticket) => (
                <MyTicketWidget
                  ticket={ticket}
                  onTap={() => {
                    // The detail is loaded by id, so a row without one does nothing when tapped.
                    if (ticket.id === undefined) return;
                    // `refresh` closes over this page's bloc, so a recall confirmed in the detail
                    // reloads the list underneath.
                    void pages.push(new TicketDetailsRoute({ id: ticket.id, reloadList: refresh }));
                  }}
                />
              )}
            />
            <div className={styles.listEnd} />
          </PullToRefresh>
        }
      />
    </BasePage>
  );
}
