import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { useStore } from '@/base/page/use_store';
import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { DebounceUtils } from '@/common/utils/debounce_utils';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Assets } from '@/gen/assets.gen';
import { OrderTabPage } from '../order_tab/order_tab_page';
import { SearchOrderBloc } from './bloc/search_order_bloc';
import { SearchOrderEvent } from './bloc/search_order_event';
import styles from './search_order_page.module.css';

/** The wait after the last keystroke before the keyword is searched. */
export const ORDER_SEARCH_DEBOUNCE_MS = 1000;

/** Finds the customer's orders of every status by a keyword, searched a second after typing stops. */
export default function SearchOrderPage() {
  const bloc = usePageBloc(SearchOrderBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  const [controller] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new DebounceUtils(ORDER_SEARCH_DEBOUNCE_MS));
  const text = useStore(controller.subscribe, controller.getSnapshot);
  // The keyword as last typed; every page the list asks for searches it, trimmed.
  const keyword = useRef('');
  const field = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // Before the list asks for its first page.
  useLayoutEffect(
    () =>
      bloc.pagingController.addPageRequestListener((page) => {
        bloc.add(SearchOrderEvent.onSearch(keyword.current.trim(), page));
      }),
    [bloc],
  );
  useEffect(() => {
    field.current?.focus();
  }, []);
  usePageGone(() => {
    debounce.cancel();
  });

  const onChanged = (value: string) => {
    keyword.current = value;
    debounce.run(() => {
      bloc.pagingController.refresh();
    });
  };
  const clearField = () => {
    controller.clear();
    keyword.current = '';
    debounce.cancel();
    bloc.pagingController.refresh();
    field.current?.focus();
  };

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar.search
            hasBack={false}
            hintText={tr('enter_keywords')}
            textEditingController={controller}
            focusNode={field}
            autoFocus
            textColor="#FFFFFF"
            cursorColor="#FFFFFF"
            onChange={onChanged}
            paddingSearchField={`0 0 0 ${w(16)}`}
            suffixIcon={
              text === '' ? undefined : (
                <button
                  type="button"
                  className={styles.clearField}
                  aria-label={tr('delete')}
                  onClick={clearField}
                  data-testid="order-search-clear"
                >
                  {Assets.svg.icCloseCircle.svg({ width: w(16), height: w(16), colorFilter: '#FFFFFF' })}
                </button>
              )
            }
            action={
              <button
                key="exit"
                type="button"
                className={styles.exit}
                onClick={() => {
                  pages.pop();
                }}
                data-testid="order-search-exit"
              >
                {tr('exit')}
              </button>
            }
          />
        }
        body={
          <div className={styles.body} data-testid="search-order-page">
            <OrderTabPage
              pagingController={bloc.pagingController}
              tab="all"
              onRefresh={() => {
                bloc.pagingController.refresh();
              }}
            />
          </div>
        }
      />
    </BasePage>
  );
}
