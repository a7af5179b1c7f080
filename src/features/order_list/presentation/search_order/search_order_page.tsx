/*
 * Shows the order search page: a keyword bar above the order list of the "all" tab, both driven by
 * one bloc. Typing tells the bloc the text at once but restarts the list only after the debounce,
 * while clearing the field or refreshing the list restarts it straight away. The list draws from
 * the bloc's paging controller, so the page itself holds just the text controller, the debounce
 * and the field reference.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { DebounceUtils } from '@/common/utils/debounce_utils';
import { KeywordSearchAppBar } from '@/common/widgets/keyword_search_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { OrderTabPage } from '../order_tab/order_tab_page';
import { SearchOrderBloc } from './bloc/search_order_bloc';
import styles from './search_order_page.module.css';

/** The wait after the last keystroke before the keyword is searched. */
export const ORDER_SEARCH_DEBOUNCE_MS = 1000;

/** Finds the customer's orders of every status by a keyword, searched a second after typing stops. */
export default function SearchOrderPage() {
  const bloc = usePageBloc(SearchOrderBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  // The initializer functions run once per mount, so re-renders keep the same text controller and
  // the same pending timer.
  const [controller] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new DebounceUtils(ORDER_SEARCH_DEBOUNCE_MS));
  const field = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // Before the list asks for its first page.
  useLayoutEffect(() => {
    // Layout effects run before the passive effects of the same commit, those of child components
    // included.
    bloc.listenToPageRequests();
  }, [bloc]);
  useEffect(() => {
    field.current?.focus();
  }, []);
  usePageGone(() => {
    // Without this, a wait still running when the page goes would restart the list of a page that
    // is no longer there.
    debounce.cancel();
  });

  const onChanged = (value: string) => {
    bloc.typed(value);
    debounce.run(() => {
      bloc.restart();
    });
  };
  const clearField = () => {
    bloc.typed('');
    // The pending wait is dropped before the restart; otherwise clearing within a second of the
    // last keystroke would search the empty keyword twice.
    debounce.cancel();
    bloc.restart();
    field.current?.focus();
  };

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <KeywordSearchAppBar
            controller={controller}
            focusNode={field}
            onChange={onChanged}
            onClear={clearField}
            onExit={() => {
              pages.pop();
            }}
            clearTestId="order-search-clear"
            exitTestId="order-search-exit"
          />
        }
        body={
          <div className={styles.body} data-testid="search-order-page">
            <OrderTabPage
              pagingController={bloc.pagingController}
              tab="all"
              onRefresh={() => {
                bloc.restart();
              }}
            />
          </div>
        }
      />
    </BasePage>
  );
}
