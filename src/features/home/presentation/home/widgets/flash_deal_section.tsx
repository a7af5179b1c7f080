import { useCallback, useEffect, useRef } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import { FlashDealProductList } from '@/common/widgets/flash_deal/flash_deal_product_list';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';
import {
  FlashDealSectionSkeleton,
  SectionRetry,
  flashDealBackground,
  useSectionLoading,
} from './section_skeletons';
import styles from './home_sections.module.css';

/** Without a "scrollend" event, a scroll counts as ended after this long without movement. */
const SCROLL_SETTLE_MS = 150;

/** The flash-deal strip; the strip itself decides what an empty list shows. */
export function FlashDealSection({
  bloc,
  homeNavigate,
  onOpen,
}: {
  readonly bloc: HomePageBloc;
  readonly homeNavigate: boolean;
  readonly onOpen: (route: PageRouteInfo) => void;
}) {
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.flashDealEntities !== c.flashDealEntities || p.nowPosition !== c.nowPosition || p.mall !== c.mall,
  );
  const row = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reportEnd = useCallback(() => {
    const element = row.current;
    if (element === null) return;
    const style = getComputedStyle(element);
    const inset = (Number.parseFloat(style.paddingLeft) || 0) + (Number.parseFloat(style.paddingRight) || 0);
    bloc.add(
      HomePageEvent.notifiedSwipeFlashDealList({ t: { offset: element.scrollLeft, isEnd: true, inset } }),
    );
  }, [bloc]);

  // The row is the strip's scroll view: the state holder's arrows move it, its scroll ends report back.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      row.current?.removeEventListener('scrollend', reportEnd);
      row.current = element;
      bloc.flashDealScrollController.attach(element);
      element?.addEventListener('scrollend', reportEnd);
    },
    [bloc, reportEnd],
  );

  useEffect(
    () => () => {
      clearTimeout(settle.current);
    },
    [],
  );

  const loading = useSectionLoading(bloc, (s) => s.flashDealEntities.length === 0);
  const background = flashDealBackground(state.mall !== undefined);
  if (loading && state.flashDealEntities.length === 0)
    return <FlashDealSectionSkeleton isMall={state.mall !== undefined} />;
  // A failed first page leaves no empty panel behind: its retry takes the place.
  if (state.flashDealEntities.length === 0 && bloc.state.failedSections.includes('flashDeals'))
    return <SectionRetry bloc={bloc} section="flashDeals" />;

  return (
    <div className={styles.flashDeals}>
      <FlashDealProductList
        deals={state.flashDealEntities}
        pagingController={bloc.flashDealPagingController}
        scrollRef={attach}
        onScroll={() => {
          // Only the end of a scroll moves the state holder's position.
          if ('onscrollend' in window) return;
          clearTimeout(settle.current);
          settle.current = setTimeout(reportEnd, SCROLL_SETTLE_MS);
        }}
        onForward={() => {
          bloc.add(HomePageEvent.onPressedForwardButtonFlashDeal());
        }}
        onBack={() => {
          bloc.add(HomePageEvent.onPressedBackButtonFlashDeal());
        }}
        onItem={(index) => {
          const id = bloc.state.flashDealEntities[index]?.id;
          if (id !== undefined) onOpen(new ProductDetailRoute({ id, homeNavigate }));
        }}
        scrollPosition={state.nowPosition}
        itemCount={state.flashDealEntities.length}
        backgroundColor={background}
      />
    </div>
  );
}
