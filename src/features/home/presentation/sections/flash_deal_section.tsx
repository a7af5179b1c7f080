/*
 * Connects the flash-deal strip to the bloc in both directions. Deals, position and mall come down
 * from the state; scrolling and the arrow buttons go back up as bloc events, and a tapped item
 * becomes a product route for the caller.
 */
import { useBlocState } from '../../../../base/page/bloc_hooks';
import { FlashDealProductList } from '../../../../common/widgets/flash_deal/flash_deal_product_list';
import type { PageRouteInfo } from '../../../../routes/page_route_info';
import { ProductDetailRoute } from '../../../../routes/route_classes/product_routes';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';
import styles from './home_sections.module.css';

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
  // The comparison is by reference, so changed deals redraw the strip only when they arrive as a
  // new array.
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.flashDealEntities !== c.flashDealEntities || p.nowPosition !== c.nowPosition || p.mall !== c.mall,
  );
  return (
    <div className={styles.flashDeals}>
      <FlashDealProductList
        deals={state.flashDealEntities}
        pagingController={bloc.flashDealPagingController}
        scrollRef={(element) => {
          // Hands the strip's scroll element to the bloc's scroll controller.
          bloc.flashDealScrollController.attach(element);
        }}
        onScroll={(offset, isEnd) => {
          // Offset and end flag travel together in one event, so the bloc receives both from the
          // same scroll report.
          bloc.add(HomePageEvent.notifiedSwipeFlashDealList({ t: { offset, isEnd } }));
        }}
        onForward={() => {
          bloc.add(HomePageEvent.onPressedForwardButtonFlashDeal());
        }}
        onBack={() => {
          bloc.add(HomePageEvent.onPressedBackButtonFlashDeal());
        }}
        onItem={(index) => {
          // The item is looked up at tap time in the paging controller's list, not in the deals
          // passed above. No list, an index past its end or an item without an id opens nothing.
          const id = bloc.flashDealPagingController.itemList?.[index]?.id;
          if (id !== undefined) onOpen(new ProductDetailRoute({ id, homeNavigate }));
        }}
        position={state.nowPosition}
        itemCount={state.flashDealEntities.length}
        backgroundColor={state.mall === undefined ? '#FEE8FA' : '#F6F6F6'}
      />
    </div>
  );
}
