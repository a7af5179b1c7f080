/*
 * Shows the list of static pages, loads it when the screen starts and opens a tapped row in the
 * web page screen. The bloc carries the load, and the body follows its status: rows on success, a
 * reload button on failure, neither of them otherwise. Going back passes through a guard that
 * returns the customer to the host's profile screen.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages, useBackGuard } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { StaticDetailRoute } from '@/routes/route_classes/static_pages_routes';
import { StaticPageBloc } from './bloc/static_page_bloc';
import { StaticPageEvent } from './bloc/static_page_event';
import { StaticPageRows } from './widgets/static_page_rows';
import styles from './static_page.module.css';

/** The policy and information pages of the display language; a row opens its page in the web page screen. */
export default function StaticPage() {
  const bloc = usePageBloc(StaticPageBloc);
  const pages = useAppPages();
  // Follows changes of status only. That is enough because the pages arrive in the same emit as
  // the success status; a change of the pages alone would not be drawn.
  const state = useBlocState(bloc, (p, c) => p.status !== c.status);
  usePageStart(() => {
    bloc.add(StaticPageEvent.loadData());
  });
  // The app bar's arrow calls maybePop, which comes through this guard. The host call therefore
  // sits here alone; repeating it in the arrow's handler would tell the host twice.
  useBackGuard(() => {
    // The host opened the list from its profile screen: the customer goes back there.
    NativeChanelHelper.backToProfilePage();
    return true;
  });
  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar
            title={tr('static_pages_title')}
            backgroundColor="#FFFFFF"
            titleColor="#2D2D2D"
            leadingColor="#2D2D2D"
            onPressLeading={() => void pages.maybePop()}
          />
        }
        body={
          <div className={styles.body} data-testid="static-page">
            {state.status === BaseStateStatus.success ? (
              <StaticPageRows
                pages={state.staticPageEntities ?? []}
                onOpen={(page) => {
                  // Address and title travel in the route, so the detail screen needs no lookup of
                  // its own.
                  void pages.push(new StaticDetailRoute({ pageUrl: page.url, pageTitle: page.title }));
                }}
              />
            ) : null}
            {state.status === BaseStateStatus.failed ? (
              <div className={styles.failed}>
                <button
                  type="button"
                  className={styles.reload}
                  onClick={() => {
                    // Sends the same event as the start does. The status turns to loading, which
                    // takes this button away until the answer is in.
                    bloc.add(StaticPageEvent.loadData());
                  }}
                >
                  {tr('reload')}
                </button>
              </div>
            ) : null}
          </div>
        }
      />
    </BasePage>
  );
}
