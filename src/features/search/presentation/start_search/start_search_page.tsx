/*
 * Joins a text field, a typing delay and the start-search bloc into the page that leads to the
 * results. Typed text reaches the bloc after a pause, while an emptied field brings the history
 * back at once. Enter, a tapped line and a category shortcut all end in the same function, which
 * stores the keyword and puts the result page in this page's place. The field's controller and the
 * delay are created once and kept across renders, so later renders act on the same text and timer.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { AppPages } from '@/base/navigator/app_pages';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { usePageStart } from '@/base/page/use_page_start';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { DebounceUtils } from '@/common/utils/debounce_utils';
import { KeywordSearchAppBar } from '@/common/widgets/keyword_search_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { SearchResultRoute } from '@/routes/route_classes/search_routes';
import { StartSearchBloc } from './bloc/start_search_bloc';
import { StartSearchEvent } from './bloc/start_search_event';
import { SearchHistory } from './widgets/search_history';
import { CategoryShortcuts, SearchSuggestions } from './widgets/start_search_sections';
import styles from './start_search_page.module.css';
import { useStore } from '@/base/page/use_store';

/** The wait after the last keystroke before suggestions are asked for. */
export const KEYWORD_DEBOUNCE_MS = 1000;

export interface StartSearchPageProps {
  /**
   * Just the field's first text; a later change of this prop does not reach the controller.
   */
  readonly keyword: string | undefined;
  readonly searchType: SearchType;
  /** Opened from the all-malls home; handed on to the result page. */
  readonly homeNavigate: boolean;
  readonly category: CategoryEntity | undefined;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;
}

/**
 * The result page of a keyword. At most one result page: an earlier one goes, and back from the new one returns
 * to where search began.
 */
function openSearchResult(pages: AppPages, args: StartSearchPageProps & { readonly keyword: string }): void {
  // Has to come before the replace, since afterwards the new result page would match the path as
  // well.
  pages.removeWhere((route) => route.path === SearchResultRoute.path);
  // A category search without a category has nothing to narrow by and becomes a search of
  // everything; a mall search, for instance, keeps its type.
  const searchType =
    args.searchType === SearchType.category && args.category === undefined ? SearchType.all : args.searchType;
  // Replacing takes the start page off the stack, so back skips it.
  void pages.replace(
    new SearchResultRoute({
      keyword: args.keyword,
      homeNavigate: args.homeNavigate,
      searchType,
      category: args.category,
      mallId: args.mallId,
      tenantId: args.tenantId,
    }),
  );
}

/**
 * Where every search begins: the field with the keyboard open, the recent searches or the suggestions for the
 * typed text, shortcuts into the category the page was opened from, and the products recommended for search.
 */
export default function StartSearchPage(props: StartSearchPageProps) {
  const { category, mallId } = props;
  const bloc = usePageBloc(StartSearchBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  const [controller] = useState(() => new TextEditingController(props.keyword ?? ''));
  // Kept in state because cancel has to reach a timer that an earlier render started.
  const [debounce] = useState(() => new DebounceUtils(KEYWORD_DEBOUNCE_MS));
  // Re-renders on each change of the text, so the category shortcuts follow the typing without the
  // delay.
  const text = useStore(controller.subscribe, controller.getSnapshot);
  const fieldRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // A ref changes at once, so a second tap is stopped even before the next render.
  const leftForResult = useRef(false);

  usePageStart(() => {
    bloc.add(StartSearchEvent.initEvent(mallId === undefined ? undefined : String(mallId)));
  });
  useEffect(() => {
    fieldRef.current?.focus();
  }, []);
  usePageGone(() => {
    // A timer still running would otherwise add an event after the page has gone.
    debounce.cancel();
  });

  const state = useBlocState(bloc);

  const onChanged = (value: string) => {
    // Cancelled before the empty check too: otherwise the last text's timer could fire after the
    // history is back and replace it with suggestions.
    debounce.cancel();
    if (value === '') {
      bloc.add(StartSearchEvent.getHistory());
      return;
    }
    debounce.run(() => {
      // Surrounding blanks are dropped for the request, so "  giày " asks for "giày"; the field
      // keeps the text as typed.
      bloc.add(StartSearchEvent.onChangeKeyword(value.trim()));
    });
  };

  const clearField = () => {
    debounce.cancel();
    bloc.add(StartSearchEvent.getHistory());
    fieldRef.current?.focus();
  };

  const pushToResultPage = (keyword: string, withCategory: CategoryEntity | undefined) => {
    // Nothing to search for: a blank text neither opens the results nor enters the history.
    if (keyword.trim() === '' || leftForResult.current) return;
    leftForResult.current = true;
    debounce.cancel();
    // Added before navigating, while this page and its bloc are still in place.
    bloc.add(StartSearchEvent.saveHistory(keyword));
    // The later keys win over the spread props, so the typed keyword and the chosen category
    // replace those the page was opened with.
    openSearchResult(pages, { ...props, keyword, category: withCategory });
  };

  const openProduct = (product: ProductEntity) => {
    if (product.id === undefined) return;
    void pages.push(new ProductDetailRoute({ id: product.id }));
    // Runs beside the navigation, and a failure is swallowed because tracking must not disturb the
    // opened product page.
    if (product.pageUrl !== '') new Antsomi().handleTrackingUrl(product.pageUrl).catch(() => undefined);
  };

  const appBar = (
    <KeywordSearchAppBar
      controller={controller}
      focusNode={fieldRef}
      onChange={onChanged}
      onClear={clearField}
      onExit={() => {
        pages.pop();
      }}
      onEditingComplete={() => {
        // Enter passes no category, so a page opened for a category searches everything; the
        // shortcuts are the way to stay inside it.
        pushToResultPage(controller.text.trim(), undefined);
      }}
      clearTestId="clear-keyword"
      exitTestId="exit-search"
    />
  );

  // One list widget serves both, and the flag in the state decides which lines it gets.
  const lines = state.showAutoComplete ? state.autoComplete : state.history;
  const body = (
    <div
      className={styles.scroll}
      data-testid="start-search"
      onTouchMove={() => {
        // Dragging the content takes the focus off the field, which lets the on-screen keyboard
        // close.
        fieldRef.current?.blur();
      }}
    >
      <div className={styles.content}>
        {text !== '' && category !== undefined ? (
          <CategoryShortcuts
            text={text}
            category={category}
            onSearch={(inCategory) => {
              // Passes the text untrimmed, so " áo " reaches the result page with its blanks.
              pushToResultPage(text, inCategory);
            }}
          />
        ) : null}
        <SearchHistory
          items={lines}
          onTap={(line) => {
            // Unlike Enter, a tapped line keeps the category the page was opened from.
            pushToResultPage(line, category);
          }}
          onClear={() => {
            bloc.add(StartSearchEvent.clearHistory());
          }}
          showClear={state.history.length > 0 && !state.showAutoComplete}
        />
        {state.suggestProducts.length > 0 && state.status !== BaseStateStatus.loading ? (
          <SearchSuggestions controller={bloc.suggestPagingController} onProduct={openProduct} />
        ) : null}
      </div>
    </div>
  );

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold appBar={appBar} body={body} backgroundColor="#F5F5F5" />
    </BasePage>
  );
}
