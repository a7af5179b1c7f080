/*
 * Shows the form for a new support request below a welcome block, and turns state changes of its
 * bloc into toasts and navigation. The page asks for the mall list at its start; from then on
 * state flows down into the form and the form sends its events back to the same bloc. Effects that
 * must happen once run in the listener given to BasePage, not during rendering.
 */
import { useRef } from 'react';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { ListMyTicketRoute, SearchQuestionRoute } from '@/routes/route_classes/help_routes';
import { WelcomeWidget } from '../widgets/welcome_widget';
import { CreateTicketBloc } from './bloc/create_ticket_bloc';
import { CreateTicketEvent } from './bloc/create_ticket_event';
import type { CreateTicketState } from './bloc/create_ticket_state';
import { CreateTicketForm } from './widgets/create_ticket_form';
import styles from './create_ticket_page.module.css';

/** The toasts of new notices, and the list once a ticket was created; each acted on once. */
function useTicketOutcomes() {
  const pages = useAppPages();
  // The last notice number and ticket count already acted on. A ref keeps them across renders
  // without causing one, and both start at 0, so the first notice needs a seq of at least 1 to be
  // shown.
  const seen = useRef({ notice: 0, sent: 0 });
  return (state: CreateTicketState) => {
    BaseMethodMixin.listener(state);
    // State carries the whole list of notices, old ones included: with 2 already seen, a list of
    // 1, 2, 3 shows only 3. The filter finishes before the loop starts, so raising the mark inside
    // the loop drops none of the rest.
    for (const notice of state.notices.filter((n) => n.seq > seen.current.notice)) {
      seen.current.notice = notice.seq;
      const ok = notice.key === 'send_demand_success';
      overlayLayer.showToast(
        <span className={ok ? styles.toastGreen : styles.toastRed}>{tr(notice.key)}</span>,
      );
    }
    if (state.sent > seen.current.sent) {
      // Marked before the push, so a later state with the same count does not open the list again.
      seen.current.sent = state.sent;
      void pages.push(new ListMyTicketRoute());
    }
  };
}

/** The form of a new support request. */
export default function CreateTicketPage() {
  const bloc = usePageBloc(CreateTicketBloc);
  const pages = useAppPages();
  const route = useCurrentRoute();
  const state = useBlocState(bloc);
  const listener = useTicketOutcomes();
  usePageStart(() => {
    bloc.add(CreateTicketEvent.getMallList());
  });
  const openSearch = async () => {
    // Resolves when the search page closes; a result that is not a number leaves the form open.
    const id = await pages.push(new SearchQuestionRoute());
    // A question chosen in the search: the help page under the form shows it.
    if (typeof id !== 'number') return;
    // The id becomes this page's own result. When the route is known, its key names the entry to
    // close; the plain pop is the fallback without one.
    if (route === null) pages.pop(id);
    else pages.popEntry(route.key, id);
  };
  // The listenWhen test keeps the listener from running on each typed character. Notices are
  // compared by reference, so a new toast needs a new array, not a push into the old one.
  return (
    <BasePage<CreateTicketState>
      bloc={bloc}
      listener={listener}
      listenWhen={(p, c) =>
        p.status !== c.status || p.message !== c.message || p.notices !== c.notices || p.sent !== c.sent
      }
    >
      <BaseScaffold
        backgroundColor="#FFFFFF"
        unfocusOnTap
        appBar={<BaseAppBar title={tr('help_demand_infor')} />}
        body={
          <div className={styles.scroll} data-testid="create-ticket-page">
            <WelcomeWidget onOpenSearch={() => void openSearch()} />
            <CreateTicketForm bloc={bloc} state={state} />
          </div>
        }
      />
    </BasePage>
  );
}
