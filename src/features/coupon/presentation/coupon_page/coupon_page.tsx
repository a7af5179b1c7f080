/*
 * Draws the coupon screen as five sections that share one CouponBloc, each with its own list and
 * paging controller inside it. On mount the page adds an initData event. Each section then redraws
 * from the parts of the bloc state it depends on and turns taps into new events or route pushes.
 * Handlers read bloc.state at the moment of the tap rather than the rendered state, because a
 * section isn't redrawn for every state change. The selected mall id drives all five sections, so
 * without it neither paging nor a tagged reload can be asked for.
 */
import { useEffect, useRef } from 'react';
import { BasePage } from '@/common/page/base_page';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import type { BaseListData } from '@/base/network/models/base_list_data';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { CouponAppBar } from '../widgets/coupon_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { useAppPages, useBackGuard } from '@/base/navigator/navigator_context';
import { CouponDetailRoute } from '@/routes/route_classes/coupon_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { CouponBloc } from './bloc/coupon_bloc';
import { CouponEvent } from './bloc/coupon_event';
import { CouponList } from './bloc/coupon_lists';
import type { CouponState } from './bloc/coupon_state';
import { GetListCategoryTag, GetListMallTag } from './bloc/coupon_tags';
import { CouponListWidget } from './widgets/coupon_list_widget';
import { CouponTicket, isMadeByShop } from './widgets/coupon_ticket';
import styles from './coupon_page.module.css';

/**
 * Turns a page number into a coupon count, so it holds only while the lists are loaded with this
 * same page size.
 */
const PAGE_SIZE = 5;

/** See-more shows while the pages loaded so far hold fewer coupons than the list's total. */
export function canSeeMore(envelope: BaseListData<CouponEntity>): boolean {
  // With 11 coupons, page 2 gives 10 < 11 and the button shows; with 10 coupons, 10 < 10 hides it.
  // Before a page or total is known, both null cases answer false.
  const { currentPage, total } = envelope;
  return currentPage !== null && total !== null && currentPage * PAGE_SIZE < total;
}

/** Where "use" leads: the shop's store page for its own coupon in the shop section, else the cart. */
export function couponPageUseRoute(
  coupon: CouponEntity,
  openStoreOnUse: boolean,
): StoreRoute | ShoppingCartRoute {
  const tenants = coupon.limitTenantsInfo;
  // All three conditions must fail to reach the store page: a mall or brand coupon goes to the
  // cart even in the shop section.
  if (!openStoreOnUse || tenants === undefined || !isMadeByShop(coupon)) return new ShoppingCartRoute();
  const first = tenants[0];
  // Only the first tenant counts, even when the coupon is limited to several shops; an absent id
  // is sent as 0.
  return new StoreRoute({ storeId: first?.id ?? 0, mallId: first?.mallId ?? 0, isFromCoupon: true });
}

interface SectionSpec {
  readonly list: CouponList;
  /**
   * A function, because SECTIONS is built once at module load; the text is looked up at each
   * render and so follows the language in use then.
   */
  readonly title: () => string;
  /**
   * Picks the section's colours, where only promotion gives green, and is also handed to the
   * detail route.
   */
  readonly kind: CouponUIType;
  /**
   * Hiding removes the whole section, tag row included. The mall and category sections therefore
   * stay when empty, or the customer could not pick another tag.
   */
  readonly hideWhenEmpty: boolean;
}

/**
 * The array order is the order on screen, and each list may appear only once because it serves as
 * the React key and the test id.
 */
const SECTIONS: readonly SectionSpec[] = [
  {
    list: CouponList.mall,
    title: () => tr('mall_promotion'),
    kind: CouponUIType.mallPromotion,
    hideWhenEmpty: false,
  },
  {
    list: CouponList.category,
    title: () => tr('category_promotion'),
    kind: CouponUIType.categoryPromotion,
    hideWhenEmpty: false,
  },
  {
    list: CouponList.delivery,
    title: () => tr('ship_promotion'),
    kind: CouponUIType.promotion,
    hideWhenEmpty: true,
  },
  {
    list: CouponList.brand,
    title: () => tr('trademark_promotion'),
    kind: CouponUIType.trademarkPromotion,
    hideWhenEmpty: true,
  },
  {
    list: CouponList.tenant,
    title: () => tr('shop_promotion'),
    kind: CouponUIType.shopPromotion,
    hideWhenEmpty: true,
  },
];

/** The parts of the state a section is drawn from. */
function sectionChanged(list: CouponList) {
  // Compares by reference, so a changed envelope or tag list must arrive as a new object to be
  // noticed. The tag fields count only for the section that draws them: choosing another category
  // doesn't redraw the brand section.
  return (previous: CouponState, current: CouponState): boolean =>
    previous.envelope(list) !== current.envelope(list) ||
    previous.loading(list) !== current.loading(list) ||
    (list === CouponList.mall &&
      (previous.paymentMalls !== current.paymentMalls ||
        previous.mallSelectedId !== current.mallSelectedId)) ||
    (list === CouponList.category &&
      (previous.categories !== current.categories || previous.categorySelectId !== current.categorySelectId));
}

/** The event a section's see-more sends; none when the id it needs is absent. */
function seeMoreEvent(list: CouponList, state: CouponState): CouponEvent | undefined {
  // Every section's request needs the mall id, the delivery one included, where it is passed as
  // deliveryId. The category section needs a selected category as well.
  const mallId = state.mallSelectedId;
  if (mallId === undefined) return undefined;
  switch (list) {
    case CouponList.mall:
      return CouponEvent.getCouponByMall({ mallId, seeMore: true });
    case CouponList.category:
      return state.categorySelectId === undefined
        ? undefined
        : CouponEvent.getCouponByCategory({ categoryId: state.categorySelectId, mallId, seeMore: true });
    case CouponList.delivery:
      return CouponEvent.getCouponByDelivery({ deliveryId: mallId, seeMore: true });
    case CouponList.brand:
      return CouponEvent.getCouponByBrand({ mallId });
    case CouponList.tenant:
      return CouponEvent.getCouponByTenant({ mallId });
  }
}

interface SectionProps {
  readonly bloc: CouponBloc;
  readonly spec: SectionSpec;
  readonly isMyCoupon: boolean;
  readonly language: string;
}

function CouponSection({ bloc, spec, isMyCoupon, language }: SectionProps) {
  // For sections other than mall, this state can hold an outdated mallSelectedId, since that field
  // alone doesn't trigger their redraw. Use it for drawing and bloc.state for actions.
  const state = useBlocState(bloc, sectionChanged(spec.list));
  const pages = useAppPages();
  const controller = bloc.controllerOf(spec.list);
  const isShop = spec.list === CouponList.tenant;
  const seeMore = () => {
    const event = seeMoreEvent(spec.list, bloc.state);
    if (event !== undefined) bloc.add(event);
  };

  let tagLabels: readonly string[] | undefined;
  // -1 highlights no tag, which suits the three sections without a tag row.
  let selectedTagIndex = -1;
  let onTagSelected: ((index: number) => void) | undefined;
  if (spec.list === CouponList.mall) {
    tagLabels = GetListMallTag.getListTagMall(state.paymentMalls, bloc.language);
    selectedTagIndex = GetListMallTag.indexMallFromId(state.paymentMalls, state.mallSelectedId);
    onTagSelected = (index) => {
      const id = bloc.state.paymentMalls[index]?.id;
      // A tap on the tag already selected is dropped, so it doesn't load the same list again; an
      // index with no entry or id is dropped too.
      if (id === undefined || id === bloc.state.mallSelectedId) return;
      bloc.add(CouponEvent.mallTagSelected({ mallId: id }));
    };
  } else if (spec.list === CouponList.category) {
    tagLabels = GetListCategoryTag.getListTagCategory(state.categories);
    selectedTagIndex = GetListCategoryTag.indexCategoryFromId(state.categories, state.categorySelectId);
    onTagSelected = (index) => {
      const id = bloc.state.categories[index]?.id;
      if (id === undefined || id === bloc.state.categorySelectId) return;
      bloc.add(CouponEvent.getCouponByCategory({ categoryId: id, mallId: bloc.state.mallSelectedId }));
    };
  }

  return (
    <CouponListWidget
      title={spec.title()}
      tagLabels={tagLabels}
      kind={spec.kind}
      pagingController={controller}
      onSeeMore={seeMore}
      showSeeMore={canSeeMore(state.envelope(spec.list))}
      {...(onTagSelected === undefined ? {} : { onTagSelected })}
      selectedTagIndex={selectedTagIndex}
      loading={state.loading(spec.list)}
      hideWhenEmpty={spec.hideWhenEmpty}
      onRetry={() => {
        // Without a mall (or category) the start-up itself failed: it runs again.
        const event = seeMoreEvent(spec.list, bloc.state);
        // seeMoreEvent returns undefined when an id is missing, and that is what selects the full
        // start here instead of one list's request.
        bloc.add(event ?? CouponEvent.initData({ isMyCoupon }));
      }}
      testId={`coupon-section-${spec.list}`}
      itemBuilder={(coupon, index, palette) => (
        <CouponTicket
          coupon={coupon}
          palette={palette}
          isShopSection={isShop}
          language={language}
          onSave={() => {
            // The row index means something only within this section's list, so the controller
            // travels with it.
            bloc.add(CouponEvent.saveCoupon({ index, coupon, controller }));
          }}
          onUse={() => {
            void pages.push(couponPageUseRoute(coupon, isShop));
          }}
          onOpen={() => {
            if (coupon.id === undefined) return;
            // The type passed on is the section's kind, not the coupon's own type.
            void pages.push(new CouponDetailRoute({ id: coupon.id, type: spec.kind }));
          }}
        />
      )}
    />
  );
}

export interface CouponPageProps {
  /** The customer's own coupons (the host's "my coupons"), or the mall's offer. */
  readonly isMyCoupon: boolean;
}

/** The selected mall's coupons in five sections, with mall and category tags. */
export default function CouponPage({ isMyCoupon }: CouponPageProps) {
  const bloc = usePageBloc(CouponBloc);
  // Reduces the display language to the two values a ticket accepts: "en-US" becomes "en", and
  // anything not starting with "en" becomes "vi".
  const language = useDisplayLanguage().startsWith('en') ? 'en' : 'vi';
  // A ref keeps its value between renders and setting it causes none. It also means a later change
  // of isMyCoupon reruns the effect but doesn't load again.
  const started = useRef(false);
  useEffect(() => {
    // Once per page, also under StrictMode's second effect run.
    if (started.current) return;
    started.current = true;
    bloc.add(CouponEvent.initData({ isMyCoupon }));
    new AntsomiManager().trackingScreen(ScreenObject.promotionList);
  }, [bloc, isMyCoupon]);
  // Any way back out of the customer's own coupons takes the host back to its profile.
  useBackGuard(() => {
    if (isMyCoupon) NativeChanelHelper.backToProfilePage();
    return true;
  });

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="#FFFFFF"
        appBar={<CouponAppBar title={tr('coupon')} />}
        body={
          <div className={styles.column} data-testid="coupon-page">
            {SECTIONS.map((spec) => (
              <CouponSection
                key={spec.list}
                bloc={bloc}
                spec={spec}
                isMyCoupon={isMyCoupon}
                language={language}
              />
            ))}
          </div>
        }
      />
    </BasePage>
  );
}
