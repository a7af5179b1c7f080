import { useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { DoubleExtension } from '@/common/extensions/double_extension';
import { FinishRegisterLoyalty, FinishUpdatePhone } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { BottomSheetService } from '@/common/utils/bottom_sheet_service';
import { DialogService } from '@/common/utils/dialog_utils';
import { FormatUtils } from '@/common/utils/format_utils';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { tappable } from '@/common/widgets/tappable';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponType } from '@/entities/coupon/coupon_type';
import { DeliveryType } from '@/entities/payment/delivery_type';
import { PaymentTypeExtension } from '@/entities/payment/payment_type';
import type { TenantCheckoutEntity } from '@/entities/payment/tenant_checkout_entity';
import type { SelectCouponResult } from '@/features/shopping_cart/domain/entities/select_coupon_result';
import { Assets } from '@/gen/assets.gen';
import { ListAddressRoute } from '@/routes/route_classes/address_routes';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import {
  EInvoiceRoute,
  PaymentResultRoute,
  SelectDeliveryVendorRoute,
  SelectPaymentTypeRoute,
} from '@/routes/route_classes/order_payment_routes';
import { SelectCouponRoute } from '@/routes/route_classes/shopping_cart_routes';
import { ListAddressPageEnum } from '@/routes/route_entities';
import { CouponOrderBottomSheet } from '@/sections/coupon_sheet/coupon_order_bottom_sheet';
import { PaymentBloc } from './bloc/payment_bloc';
import { PaymentEvent } from './bloc/payment_event';
import { CheckoutRedirectPage, ONLINE_PAYMENT_LIMIT, type PaymentState } from './bloc/payment_state';
import { BottomOrderWidget } from './widgets/bottom_order_widget';
import { LoyaltyRegisterPopup } from './widgets/loyalty_register_popup';
import { OptionTitle } from './widgets/option_title';
import { ShopPaymentItem } from './widgets/shop_payment_item';
import { CheckoutAppBar, LoadingOrRetry } from '../widgets/checkout_frame';
import widgetStyles from './widgets/checkout_widgets.module.css';
import styles from './payment_page.module.css';

/** The tag of the loyalty prompt's dialog: the host's "finishRegisterLoyalty" closes it. */
export const LOYALTY_DIALOG_TAG = 'Checkout';

export interface PaymentPageProps {
  readonly checkoutId: number;
  readonly productId?: number | undefined;
}

const arrow = () => (
  <span className={widgetStyles.arrow}>
    {Assets.svg.icRight.svg({ width: 'calc(14px * var(--w))', height: 'calc(14px * var(--w))' })}
  </span>
);
const firstPresent = (...values: (number | undefined)[]) => values.find((v) => v !== undefined);
const minus = (value: number) => `${value > 0 ? '-' : ''}${FormatUtils.moneyFormat(value)}`;

/** The checkout: delivery, shop orders, coupons, payment method, the figures and the order button. */
export default function PaymentPage({ checkoutId, productId }: PaymentPageProps) {
  const bloc = usePageBloc(PaymentBloc);
  const pages = useAppPages();
  const started = useRef(false);
  /** The order flow (limit, phone check, prompt) runs once at a time. */
  const ordering = useRef(false);
  /** Set when this page sent the customer to the host's phone update: only then does its answer order. */
  const awaitingPhone = useRef(false);
  const neverShowLoyalty = useRef(false);
  const mounted = useRef(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // An editor for a shop order the state has none for yet; kept so what is typed is not lost on redraw.
  const [spareNotes] = useState(() => new Map<number, TextEditingController>());

  const placeOrder = async (withPrompt: boolean): Promise<void> => {
    if (ordering.current) return;
    ordering.current = true;
    try {
      if (bloc.state.isOverLimitOnlinePayment) {
        BaseMethodMixin.showMessage(
          tr('payment_limit', { limit: FormatUtils.moneyFormat(ONLINE_PAYMENT_LIMIT) }),
        );
        return;
      }
      const phone = await bloc.checkPhoneExist();
      if (phone.isLeft()) {
        // The record could not be read: that is not "no phone", so the host is asked for nothing.
        void DialogService.showActionDialog(BaseErrorMessage.getError(phone.value), {
          pages,
          leftButtonText: tr('close'),
          rightButtonText: tr('retry'),
          onPressedRightButton: () => {
            void placeOrder(withPrompt);
          },
        });
        return;
      }
      if (!phone.value) {
        awaitingPhone.current = true;
        NativeChanelHelper.openUpdatePhone();
        return;
      }
      if (!withPrompt || bloc.isLoyaltyPopupHidden) {
        bloc.add(PaymentEvent.checkout({ hideLoyaltyPopup: false }));
        return;
      }
      neverShowLoyalty.current = false;
      const prompt = overlayLayer.showDialog(
        (handle) => (
          <LoyaltyRegisterPopup
            onRegister={() => {
              NativeChanelHelper.openLoyaltyRegister();
            }}
            onChanged={(value) => {
              neverShowLoyalty.current = value;
            }}
            onClose={() => {
              handle.dismiss();
            }}
          />
        ),
        { tag: LOYALTY_DIALOG_TAG },
      );
      await prompt.result;
      // A prompt closed because the page went (the overlay cleared) places nothing.
      if (!mounted.current) return;
      NativeChanelHelper.refreshStatusRegister();
      bloc.add(PaymentEvent.checkout({ hideLoyaltyPopup: neverShowLoyalty.current }));
    } finally {
      ordering.current = false;
    }
  };

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      bloc.add(PaymentEvent.initData({ checkoutId, isInit: true }));
      new AntsomiManager().trackingScreen(ScreenObject.checkout);
    }
    const bus = bloc.eventBus;
    const offPhone = bus.on(FinishUpdatePhone, () => {
      // Only the answer to this page's own request orders, and it still goes through the limit and phone
      // checks; only the loyalty prompt is left out.
      if (!awaitingPhone.current) return;
      awaitingPhone.current = false;
      void placeOrder(false);
    });
    const offLoyalty = bus.on(FinishRegisterLoyalty, () => {
      overlayLayer.dismissByTag(LOYALTY_DIALOG_TAG);
    });
    return () => {
      mounted.current = false;
      offPhone();
      offLoyalty();
    };
    // placeOrder reads only refs and the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, checkoutId]);

  const listener = (state: PaymentState) => {
    BaseMethodMixin.listener(state);
    if (state.status === BaseStateStatus.failed) {
      if (state.checkoutEntity === undefined) setLoadFailed(true);
      bloc.add(PaymentEvent.resetStatus());
      return;
    }
    if (state.status !== BaseStateStatus.redirect) return;
    switch (state.redirectPage) {
      case CheckoutRedirectPage.checkOrder: {
        const order = bloc.paymentOrder;
        if (order === undefined) return;
        const checkout = state.checkoutEntity?.copyWith({
          totalPayment: state.totalPayment,
          totalOrder: state.totalOrder,
          deliveryPrice: state.deliveryPrice,
          voucherDiscount: state.voucherDiscount,
          deliveryDiscount: state.deliveryDiscount,
          paymentMethod: state.paymentType,
        });
        pages.popUntil((r) => r.path === '/');
        void pages.push(new PaymentResultRoute({ paymentOrder: order, checkoutEntity: checkout }));
        break;
      }
      case CheckoutRedirectPage.orderList:
        pages.popUntil((r) => r.path === '/');
        void pages.push(new OrderListRoute({ isFromPaymentPage: true })).then(() => {
          NativeChanelHelper.showTabLayoutNative();
        });
        NativeChanelHelper.hideTabLayoutNative();
        break;
      case CheckoutRedirectPage.cartPage:
        void DialogService.showActionDialog(state.message, {
          pages,
          callBackAfterClose: true,
          onPressedLeftButton: () => {
            pages.pop(true);
          },
        });
        break;
      default:
        break;
    }
  };

  const delivery = useBlocState(
    bloc,
    (p, c) =>
      p.deliveryType !== c.deliveryType ||
      p.addressEntity !== c.addressEntity ||
      p.isDeliveryMethod !== c.isDeliveryMethod ||
      p.isPickUpMethod !== c.isPickUpMethod ||
      p.isDisableChooseDeliveryType !== c.isDisableChooseDeliveryType,
  );
  const shops = useBlocState(
    bloc,
    (p, c) =>
      p.shopPayments !== c.shopPayments ||
      p.deliveryType !== c.deliveryType ||
      p.mapNoteController !== c.mapNoteController ||
      p.addressEntity !== c.addressEntity ||
      p.checkoutEntity !== c.checkoutEntity,
  );
  const coupons = useBlocState(
    bloc,
    (p, c) =>
      p.mallCoupon !== c.mallCoupon ||
      p.deliveryCoupon !== c.deliveryCoupon ||
      p.deliveryType !== c.deliveryType,
  );
  const payment = useBlocState(
    bloc,
    (p, c) =>
      p.paymentType !== c.paymentType ||
      p.onlyOnlinePayment !== c.onlyOnlinePayment ||
      p.isValidCod !== c.isValidCod,
  );
  const detail = useBlocState(
    bloc,
    (p, c) =>
      p.totalPayment !== c.totalPayment ||
      p.deliveryPrice !== c.deliveryPrice ||
      p.voucherDiscount !== c.voucherDiscount ||
      p.deliveryDiscount !== c.deliveryDiscount ||
      p.totalOrder !== c.totalOrder,
  );
  const bar = useBlocState(
    bloc,
    (p, c) =>
      p.totalPayment !== c.totalPayment ||
      p.checkValid !== c.checkValid ||
      p.isOverLimitOnlinePayment !== c.isOverLimitOnlinePayment,
  );

  const openAddressBook = () => {
    void pages.push(
      new ListAddressRoute({
        type: ListAddressPageEnum.showAndSelect,
        selectedAddress: bloc.state.addressEntity?.id,
        onSubmitAddress: (addressEntity) => {
          bloc.add(PaymentEvent.changeAddress({ addressEntity }));
        },
      }),
    );
  };

  const onDeliveryType = (type: DeliveryType) => {
    const s = bloc.state;
    if (s.isDisableChooseDeliveryType) return;
    const enabled = type === DeliveryType.home ? s.isDeliveryMethod : s.isPickUpMethod;
    if (!enabled) return;
    bloc.add(PaymentEvent.changeDeliveryType({ deliveryType: type }));
  };

  const onShopVoucher = (shop: TenantCheckoutEntity) => {
    const id = shop.tenantCoupon?.id;
    void BottomSheetService.showBottomSheet(
      <CouponOrderBottomSheet
        couponType={CouponType.shop}
        title={tr('voucher_of_shop')}
        tenantId={shop.tenantId}
        orderId={checkoutId}
        productId={productId}
        requireItemInCart={false}
        selectedCoupon={id === undefined ? undefined : new CouponEntity({ id, isSaved: false })}
        onSelectCoupon={(coupon) => {
          bloc.add(PaymentEvent.changeTenantCoupon({ tenantIndex: shop.tenantId, coupon }));
        }}
      />,
      { isScrollControlled: false },
    );
  };

  const onDeliveryVendor = (shop: TenantCheckoutEntity) => {
    const s = bloc.state;
    if (s.deliveryType !== DeliveryType.home || s.addressEntity === undefined) {
      BaseMethodMixin.showMessage(tr('select_address_first'));
      return;
    }
    void pages.push(
      new SelectDeliveryVendorRoute({
        orderDetailId: shop.id,
        selectedVendorId: shop.deliveryVendor?.vendorId ?? 0,
        onSubmitVendor: (vendorId) => {
          bloc.add(PaymentEvent.changeDeliveryVendor({ orderDetailId: shop.id, vendorId }));
        },
      }),
    );
  };

  const onEInvoice = (shop: TenantCheckoutEntity) => {
    void pages
      .push<boolean>(new EInvoiceRoute({ orderId: shop.id, formVat: shop.formVat }))
      .then((result) => {
        if (result === true) bloc.add(PaymentEvent.initData({ checkoutId, isInit: false }));
      });
  };

  const onOrderCoupons = () => {
    const s = bloc.state;
    void pages
      .push<SelectCouponResult>(
        new SelectCouponRoute({
          cartCoupon: s.mallCoupon,
          deliveryCoupon: s.deliveryCoupon,
          orderId: checkoutId,
          productId,
        }),
      )
      .then((result) => {
        if (result === undefined || typeof result !== 'object') return;
        bloc.add(
          PaymentEvent.changeOrderCoupons({
            cartCoupon: result.cartCoupon,
            deliveryCoupon: result.deliveryCoupon,
          }),
        );
      });
  };

  const onPaymentMethod = () => {
    const s = bloc.state;
    if (s.onlyOnlinePayment) {
      BaseMethodMixin.showMessage(tr('only_support_online_payment'));
      return;
    }
    void pages.push(
      new SelectPaymentTypeRoute({
        selectedPaymentType: s.paymentType,
        isValidCod: s.isValidCod,
        onSubmitPaymentType: (paymentType) => {
          bloc.add(PaymentEvent.changePaymentType({ paymentType }));
        },
      }),
    );
  };

  const noteOf = (id: number): TextEditingController => {
    const kept = shops.mapNoteController.get(id);
    if (kept !== undefined) return kept;
    let spare = spareNotes.get(id);
    if (spare === undefined) {
      spare = new TextEditingController();
      spareNotes.set(id, spare);
    }
    return spare;
  };

  const disabledAll = delivery.isDisableChooseDeliveryType;
  const chosenDelivery = disabledAll ? undefined : delivery.deliveryType;
  const mall = coupons.mallCoupon;
  const ship = coupons.deliveryCoupon;
  const mallValue = mall && firstPresent(mall.mallCouponValue, mall.fixedValue, mall.percentMax);
  const shipValue = ship && firstPresent(ship.deliveryCouponValue, ship.fixedValue, ship.percentMax);
  const loaded = shops.checkoutEntity !== undefined;
  const couponIcon = { width: 'calc(18px * var(--w))', height: 'calc(18px * var(--w))' };

  return (
    <BasePage bloc={bloc} listener={listener}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<CheckoutAppBar title={tr('payment_title')} />}
        body={
          <div className={styles.scroll} data-testid="checkout-scroll">
            <div className={styles.sections}>
              <div className={styles.group} data-testid="checkout-delivery">
                {[DeliveryType.store, DeliveryType.home].map((type) => (
                  <OptionTitle
                    key={type}
                    type={type}
                    disabled={
                      disabledAll ||
                      !(type === DeliveryType.home ? delivery.isDeliveryMethod : delivery.isPickUpMethod)
                    }
                    selected={chosenDelivery}
                    onSelect={onDeliveryType}
                    address={delivery.addressEntity}
                    onChangeAddress={openAddressBook}
                  />
                ))}
              </div>
              {loaded ? (
                <div className={styles.shops} data-testid="checkout-shops">
                  {shops.shopPayments.map((shop) => (
                    <ShopPaymentItem
                      key={shop.id}
                      shop={shop}
                      deliveryType={shops.deliveryType}
                      noteController={noteOf(shop.id)}
                      onShopVoucher={() => {
                        onShopVoucher(shop);
                      }}
                      onDeliveryVendor={() => {
                        onDeliveryVendor(shop);
                      }}
                      onEInvoice={() => {
                        onEInvoice(shop);
                      }}
                    />
                  ))}
                </div>
              ) : (
                <LoadingOrRetry
                  failed={loadFailed}
                  testId="checkout-placeholder"
                  onRetry={() => {
                    setLoadFailed(false);
                    bloc.add(PaymentEvent.initData({ checkoutId, isInit: false }));
                  }}
                />
              )}
              <div className={styles.row} {...tappable(onOrderCoupons)} data-testid="checkout-coupons">
                {mall === undefined && ship === undefined
                  ? Assets.svg.icCouponFade.svg(couponIcon)
                  : Assets.svg.icCoupon.svg(couponIcon)}
                <span className={styles.rowLabel}>{tr('coupon')}</span>
                {mall !== undefined ? (
                  <span className={widgetStyles.tag} data-testid="checkout-mall-coupon">
                    {tr('discount_value', {
                      count: mallValue === undefined ? '' : DoubleExtension.toVNDDiscountValue(mallValue),
                    })}
                  </span>
                ) : null}
                {ship !== undefined && coupons.deliveryType === DeliveryType.home ? (
                  <span className={widgetStyles.tagShip} data-testid="checkout-ship-coupon">
                    {tr('discount_value', {
                      count: shipValue === undefined ? '' : DoubleExtension.toVNDDiscountValue(shipValue),
                    })}
                  </span>
                ) : null}
                {arrow()}
              </div>
              <div
                className={styles.row}
                {...tappable(onPaymentMethod)}
                data-testid="checkout-payment-method"
              >
                <span className={styles.rowLabel}>{tr('payment_method')}</span>
                <span className={styles.rowValue} data-testid="checkout-payment-type">
                  {PaymentTypeExtension.description(payment.paymentType)}
                </span>
                {arrow()}
              </div>
              <p className={styles.title}>{tr('detail_payment')}</p>
              <div className={styles.detail} data-testid="checkout-detail">
                <p className={styles.detailLine}>
                  <span>{tr('total_price_order')}</span>
                  <span>{FormatUtils.moneyFormat(detail.totalOrder)}</span>
                </p>
                <p className={styles.detailLine}>
                  <span>{tr('delivery_fee')}</span>
                  <span>{FormatUtils.moneyFormat(detail.deliveryPrice)}</span>
                </p>
                <p className={styles.detailLine}>
                  <span>{tr('shipping_discount')}</span>
                  <span>{minus(detail.deliveryDiscount)}</span>
                </p>
                <p className={styles.detailLine}>
                  <span>{tr('total_voucher')}</span>
                  <span>{minus(detail.voucherDiscount)}</span>
                </p>
                <p className={`${styles.detailLine} ${styles.detailTotal}`}>
                  <span>{tr('total_payment')}</span>
                  <span data-testid="checkout-detail-total">
                    {FormatUtils.moneyFormat(detail.totalPayment)}
                  </span>
                </p>
              </div>
            </div>
          </div>
        }
        bottomNavigationBar={
          <BottomOrderWidget
            totalPayment={bar.totalPayment}
            enabled={bar.checkValid}
            onOrder={() => {
              void placeOrder(true);
            }}
          />
        }
      />
    </BasePage>
  );
}
