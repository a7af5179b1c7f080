/*
 * Shows the free-shipping and discount coupons, lets the customer choose or type a code, and
 * closes with the chosen pair. On mount the page sends its route arguments to the bloc as one
 * `init` event; after that, taps, retries and code entry are also sent as events, and the sections
 * redraw from the resulting state. The page closes with a result in two ways: the Apply button, or
 * a redirect status from the bloc. Both go through the same `close` function, so the caller
 * receives the same shape either way.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BasePage } from '@/common/page/base_page';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr, trCount } from '@/common/localization/tr';
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { SelectCouponWidget, selectCouponColors } from '@/common/widgets/coupon_widget/select_coupon_widget';
import { CouponCodeRow } from '@/common/widgets/coupon_widget/coupon_code_row';
import { DefaultPageError, NewPageProgress } from '@/common/widgets/paged/paged_indicators';
import { tappable } from '@/common/widgets/tappable';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Assets } from '@/gen/assets.gen';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import type { SelectCouponRouteArgs } from '@/routes/route_classes/shopping_cart_routes';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { SelectCouponResult } from '@/entities/coupon/select_coupon_result';
import { isCouponUsable } from '@/entities/coupon/coupon_choice';
import { SelectCouponBloc } from './bloc/select_coupon_bloc';
import { SelectCouponEvent } from './bloc/select_coupon_event';
import type { SelectCouponState } from './bloc/select_coupon_state';
import styles from './select_coupon_page.module.css';

export interface SelectCouponPageProps {
  readonly args: SelectCouponRouteArgs;
}

/**
 * Maps the state's names to the caller's: the discount choice becomes `cartCoupon` and the
 * free-shipping choice `deliveryCoupon`, the names under which earlier choices also arrive in the
 * route arguments. A kind with no choice stays undefined.
 */
const resultOf = (state: SelectCouponState): SelectCouponResult => ({
  cartCoupon: state.selectedDiscountCoupon,
  deliveryCoupon: state.selectedFreeShipCoupon,
});

interface TicketProps {
  readonly coupon: CouponEntity;
  readonly selected: boolean;
  /** The page received an empty cart selection: nothing can be applied. */
  readonly needsItems: boolean;
  /**
   * Undefined makes the ticket inert; this is the only thing that decides whether it can be
   * tapped.
   */
  readonly onTap: (() => void) | undefined;
}

/**
 * Draws the ticket once and wraps it in one of two containers. Whether the coupon looks valid
 * comes from `isCouponUsable`, while whether it can be tapped comes from `onTap`, so a usable
 * coupon can still be inert when the page has nothing to apply it to.
 */
function CouponTicket({ coupon, selected, needsItems, onTap }: TicketProps) {
  const widget = (
    <SelectCouponWidget
      title={coupon.discountTitle}
      description={coupon.discountDescription}
      expiry={dateFormatString(coupon.expiredAt, { pattern: Pattern.ddMMyyyyWithDot })}
      {...selectCouponColors(coupon.type)}
      selected={selected}
      valid={isCouponUsable(coupon)}
      needsCartItems={needsItems}
      tagText={coupon.mallName ?? null}
      logoUrl={coupon.logoImage ?? null}
      kind={coupon.type ?? 'payment'}
    />
  );
  // The inert container gets no tap handlers and is announced as disabled. It keeps the same test
  // id as the tappable one, so a ticket is found in either condition.
  if (onTap === undefined)
    return (
      <div className={styles.ticket} aria-disabled="true" data-testid={`coupon-${String(coupon.id)}`}>
        {widget}
      </div>
    );
  return (
    <div
      className={styles.ticket}
      {...tappable(onTap)}
      aria-pressed={selected}
      data-testid={`coupon-${String(coupon.id)}`}
    >
      {widget}
    </div>
  );
}

/** What the bottom line says: how many coupons are chosen and of which kinds. */
function Summary({ bloc }: { readonly bloc: SelectCouponBloc }) {
  // The predicate compares the previous and current state on just the two fields read here. Any
  // further field this line shows must be added to it, or the line may keep an old value.
  const { selectedDiscountCoupon, selectedFreeShipCoupon } = useBlocState(
    bloc,
    (p, c) =>
      p.selectedDiscountCoupon !== c.selectedDiscountCoupon ||
      p.selectedFreeShipCoupon !== c.selectedFreeShipCoupon,
  );
  // Holds zero to two names, and its length doubles as the count. With both kinds chosen, the
  // English text reads "2 coupons selected: discount, delivery fee applied".
  const kinds = [
    ...(selectedDiscountCoupon !== undefined ? [tr('discount')] : []),
    ...(selectedFreeShipCoupon !== undefined ? [tr('delivery_fee')] : []),
  ];
  return (
    <p className={styles.summary} data-testid="coupon-summary">
      {kinds.length === 0 ? null : (
        <>
          {trCount('selected_voucher', kinds.length, { num: kinds.length })}{' '}
          <span className={styles.summaryKinds}>
            {tr('applied_coupon', { title: kinds.join(', ').toLowerCase() })}
          </span>
        </>
      )}
    </p>
  );
}

interface SectionProps {
  readonly bloc: SelectCouponBloc;
  /**
   * Handed down by the page, so a section sees only changes that the page's own predicate lets
   * through.
   */
  readonly state: SelectCouponState;
  readonly needsItems: boolean;
  /** What a tap on a coupon does; undefined when it cannot be applied. */
  readonly tapOf: (coupon: CouponEntity) => (() => void) | undefined;
}

/**
 * Hidden from assistive technology. The index can serve as key because these boxes have no
 * identity or order to keep.
 */
const placeholders = (n: number) =>
  Array.from({ length: n }, (_, i) => <div key={i} className={styles.placeholder} aria-hidden="true" />);

/** Under the free-shipping list: the next page loading, its retry, or "see more". */
function FreeShipMore({ bloc, state }: Pick<SectionProps, 'bloc' | 'state'>) {
  // The order of the checks matters: loading hides an earlier error, and an error hides "see
  // more", so at most one of the three is on show.
  if (state.isFreeShipCouponLoading) return <NewPageProgress />;
  if (state.freeShipLoadError !== undefined)
    return (
      <DefaultPageError
        error={state.freeShipLoadError}
        onTap={() => {
          // The retry asks for the free-shipping coupons with the load event, not with the "load
          // more" event of the button below.
          bloc.add(SelectCouponEvent.getFreeShippingCoupon());
        }}
      />
    );
  if (!state.hasMoreFreeShipCoupon) return null;
  return (
    <button
      type="button"
      className={styles.seeMore}
      onClick={() => {
        bloc.add(SelectCouponEvent.loadMoreFreeShipCoupon());
      }}
    >
      {tr('see_more')}
      {Assets.svg.icDown.svg({ width: 'calc(14px * var(--w))', height: 'calc(14px * var(--w))' })}
    </button>
  );
}

/** The free-shipping coupons, a few at a time. */
function FreeShipSection({ bloc, state, needsItems, tapOf }: SectionProps) {
  // Placeholders appear only while the list is empty, so tickets already on show stay during a
  // later load and just the area below them changes. A coupon without an id is never marked as
  // selected: without the `undefined` check it would match when nothing is chosen, as both ids
  // would be undefined. Its code then serves as the list key.
  return (
    <section className={styles.section} data-testid="free-ship-section">
      <h2 className={styles.heading}>{tr('free_ship')}</h2>
      {state.freeShipCoupon.length === 0 && state.isFreeShipCouponLoading ? placeholders(2) : null}
      {state.freeShipCoupon.map((coupon) => (
        <CouponTicket
          key={coupon.id ?? coupon.couponCode}
          coupon={coupon}
          selected={coupon.id !== undefined && coupon.id === state.selectedFreeShipCoupon?.id}
          needsItems={needsItems}
          onTap={tapOf(coupon)}
        />
      ))}
      <div className={styles.more}>
        <FreeShipMore bloc={bloc} state={state} />
      </div>
    </section>
  );
}

/** The mall discount coupons, with a retry when their load failed. */
function DiscountSection({ bloc, state, needsItems, tapOf }: SectionProps) {
  // Unlike the free-shipping section, this one has no paging and shows its placeholders whenever
  // the load flag is set, whether or not coupons are present. The selected mark follows the same
  // rule for missing ids.
  return (
    <section className={styles.section} data-testid="discount-section">
      <h2 className={styles.heading}>{tr('coupon')}</h2>
      {state.isDiscountCouponLoading ? placeholders(3) : null}
      {state.discountLoadError !== undefined ? (
        <DefaultPageError
          error={state.discountLoadError}
          onTap={() => {
            bloc.add(SelectCouponEvent.getDiscountCoupon());
          }}
        />
      ) : null}
      {state.discountCoupon.map((coupon) => (
        <CouponTicket
          key={coupon.id ?? coupon.couponCode}
          coupon={coupon}
          selected={coupon.id !== undefined && coupon.id === state.selectedDiscountCoupon?.id}
          needsItems={needsItems}
          onTap={tapOf(coupon)}
        />
      ))}
    </section>
  );
}

/** Chooses the mall discount and free-shipping coupons of a cart selection or a checkout. */
export default function SelectCouponPage({ args }: SelectCouponPageProps) {
  const bloc = usePageBloc(SelectCouponBloc);
  const pages = useAppPages();
  const route = useCurrentRoute();
  // The initializer function runs for the first render only, so the text field keeps one
  // controller, and with it the typed text, across redraws.
  const [controller] = useState(() => new TextEditingController());
  const started = useRef(false);

  useEffect(() => {
    // Once per page: a remount under StrictMode keeps the holder and its loads.
    if (started.current) return;
    // Stays true for the life of the page, so the effect does not send `init` again even if it
    // runs for new `args`.
    started.current = true;
    bloc.add(
      SelectCouponEvent.init({
        selectedItems: args.selectedItems,
        cartCoupon: args.cartCoupon,
        deliveryCoupon: args.deliveryCoupon,
        orderId: args.orderId,
        productId: args.productId,
        tenantCouponsSelected: args.tenantCouponsSelected,
      }),
    );
  }, [bloc, args]);

  // Pops this page's own entry by key when the route is known; without a route there is no key, so
  // it falls back to a plain pop. The result is the same in both cases.
  const close = (state: SelectCouponState) => {
    if (route === null) pages.pop(resultOf(state));
    else pages.popEntry(route.key, resultOf(state));
  };

  // Lists the fields that the page and its two sections read, and must grow with them. Lists are
  // compared by reference, so a changed list has to arrive as a new array to be drawn. The status
  // is left out because the listener below handles it.
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.freeShipCoupon !== c.freeShipCoupon ||
      p.selectedFreeShipCoupon !== c.selectedFreeShipCoupon ||
      p.isFreeShipCouponLoading !== c.isFreeShipCouponLoading ||
      p.hasMoreFreeShipCoupon !== c.hasMoreFreeShipCoupon ||
      p.freeShipLoadError !== c.freeShipLoadError ||
      p.discountCoupon !== c.discountCoupon ||
      p.selectedDiscountCoupon !== c.selectedDiscountCoupon ||
      p.isDiscountCouponLoading !== c.isDiscountCouponLoading ||
      p.discountLoadError !== c.discountLoadError ||
      p.errorCode !== c.errorCode,
  );

  // True only for a list that is present and empty: `[]` gives true, while `[9001]` and a missing
  // list, as a checkout may have, give false.
  const needsItems = args.selectedItems?.length === 0;
  // A tap applies a coupon only to something: a selection, a checkout or a product.
  const canApply =
    (args.selectedItems?.length ?? 0) > 0 || args.orderId !== undefined || args.productId !== undefined;
  // Returns a handler only if the page has a target and the coupon is usable. With `selectedItems:
  // []` and neither an order nor a product, every ticket gets undefined and none can be tapped.
  const tapOf = (coupon: CouponEntity) =>
    canApply && isCouponUsable(coupon)
      ? () => {
          // Sends the same event whether or not the coupon is already chosen; clearing a choice on
          // a second tap is left to the bloc.
          bloc.add(SelectCouponEvent.selectCoupon({ coupon }));
        }
      : undefined;

  const apply = () => {
    // Read from the bloc at the moment of the press and kept, so the result returned and the
    // coupons reported come from one and the same state.
    const current = bloc.state;
    close(current);
    const manager = new AntsomiManager();
    // Each chosen kind is reported separately, after the page has been told to close. With nothing
    // chosen, the page still closes but reports nothing.
    if (current.selectedDiscountCoupon !== undefined)
      manager.trackingVoucher(current.selectedDiscountCoupon, 'apply_voucher', 'Mall');
    if (current.selectedFreeShipCoupon !== undefined)
      manager.trackingVoucher(current.selectedFreeShipCoupon, 'apply_voucher', 'Freeship');
  };

  // Closes the page when the bloc asks for it, as happens after a typed code has matched.
  // `listenWhen` limits it to changes of status, so other updates during a redirect status do not
  // close the page a second time.
  const listener = (next: SelectCouponState) => {
    if (next.status === BaseStateStatus.redirect) close(next);
  };

  return (
    <BasePage bloc={bloc} listener={listener} listenWhen={(p, c) => p.status !== c.status}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar
            title={tr('select_coupon')}
            backgroundColor="#FFFFFF"
            titleColor="#262626"
            leadingColor="#262626"
          />
        }
        body={
          <div className={styles.body}>
            <div className={styles.searchBar}>
              <CouponCodeRow
                controller={controller}
                hintText={tr('coupon_search')}
                errorText={state.errorCode}
                fieldTestId="coupon-code"
                applyTestId="apply-code"
                onChanged={() => {
                  // Sent at every edit, so that the error of an earlier code does not stay beside
                  // a code it was not about.
                  bloc.add(SelectCouponEvent.resetStatus());
                }}
                onApply={(code) => {
                  // The outcome comes back through the state: an `errorCode` shown under the
                  // field, or the redirect status that closes the page.
                  bloc.add(SelectCouponEvent.searchCouponCode({ code }));
                }}
              />
            </div>
            <div className={styles.scroll}>
              <FreeShipSection bloc={bloc} state={state} needsItems={needsItems} tapOf={tapOf} />
              <DiscountSection bloc={bloc} state={state} needsItems={needsItems} tapOf={tapOf} />
            </div>
          </div>
        }
        bottomNavigationBar={
          <div className={styles.bottom}>
            <Summary bloc={bloc} />
            <AppButton
              text={tr('apply')}
              height="calc(40px * var(--w))"
              borderRadius="calc(20px * var(--w))"
              testId="apply-coupons"
              onPressed={apply}
            />
          </div>
        }
      />
    </BasePage>
  );
}
