import { useEffect } from 'react';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductGridSkeleton } from '@/common/widgets/product/product_grid_skeleton';
import { ProductSuggestList } from '@/common/widgets/product/product_suggest_list';
import { TitleAboveWidget } from '@/common/widgets/promotion/title_above_widget';
import type { CheckoutEntity } from '@/entities/payment/checkout_entity';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/svg_gen_image';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { PaymentResultBloc } from './bloc/payment_result_bloc';
import { PaymentResultEvent } from './bloc/payment_result_event';
import { PaymentResultEnum } from './bloc/payment_result_state';
import styles from './payment_result_page.module.css';
import { useStore } from '@/base/page/use_store';

export interface PaymentResultPageProps {
  readonly paymentOrder: CreatePaymentOrderEntity;
  readonly checkoutEntity?: CheckoutEntity | undefined;
  /** Paying an existing order again: "order list" goes back to the page that asked. */
  readonly isReCheckout: boolean;
}

/** Reports a suggestion's tracking address; an address that does not parse is not reported. */
function reportTracking(address: string): void {
  if (address === '') return;
  try {
    new Antsomi().handleTrackingUrl(address).catch(() => undefined);
  } catch {
    // A bad address never breaks the tap.
  }
}

/** A white icon of the header as a button of at least 44 × 44 design units. */
function WhiteIconButton(props: {
  readonly icon: SvgGenImage;
  readonly size: number;
  readonly label: string;
  readonly onClick: () => void;
  readonly testId: string;
  readonly className?: string | undefined;
}) {
  const side = `calc(${props.size}px * var(--w))`;
  return (
    <button
      type="button"
      className={props.className ?? styles.iconButton}
      aria-label={props.label}
      onClick={props.onClick}
      data-testid={props.testId}
    >
      {props.icon.svg({ width: side, height: side, colorFilter: '#FFFFFF' })}
    </button>
  );
}

/** The online payment's result: hands the order to the gateway, then shows what the server says. */
export default function PaymentResultPage({
  paymentOrder,
  checkoutEntity,
  isReCheckout,
}: PaymentResultPageProps) {
  const bloc = usePageBloc(PaymentResultBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.orderStatus !== c.orderStatus ||
      p.productsSuggest !== c.productsSuggest ||
      p.canRecheck !== c.canRecheck,
  );
  const suggestions = useStore(
    bloc.productSuggestController.subscribe,
    bloc.productSuggestController.getSnapshot,
  );

  useEffect(() => bloc.listenToHostResults(), [bloc]);
  useEffect(() => {
    // The holder pays each order once, so StrictMode's second run sends nothing more.
    bloc.add(PaymentResultEvent.onlinePayment({ paymentOrder, checkoutEntity }));
  }, [bloc, paymentOrder, checkoutEntity]);

  const success = state.isSuccess;
  const failed = state.orderStatus === PaymentResultEnum.failed;
  const leave = () => pages.pop(bloc.state.isSuccess);
  const openProduct = (product: ProductEntity) => {
    if (product.id === undefined) return;
    void pages.push(new ProductDetailRoute({ id: product.id }));
    NativeChanelHelper.hideTabLayoutNative();
    reportTracking(product.pageUrl);
  };
  const suggestLoading =
    state.productsSuggest.length === 0 && suggestions.itemList === null && suggestions.error === null;

  return (
    <BasePage bloc={bloc}>
      <div className={styles.page} data-testid="payment-result-page" data-status={state.orderStatus}>
        <header className={`${styles.header} ${success ? styles.headerSuccess : ''}`}>
          <span className={styles.circleLarge} aria-hidden />
          <span className={styles.circleSmall} aria-hidden />
          <div className={styles.topRow}>
            <WhiteIconButton
              icon={Assets.svg.icLeft}
              size={24}
              label={tr('back')}
              onClick={leave}
              testId="payment-result-back"
            />
            <WhiteIconButton
              icon={Assets.svg.icShoppingCart}
              size={24}
              label={tr('cart')}
              onClick={() => void pages.replace(new ShoppingCartRoute())}
              testId="payment-result-cart"
            />
          </div>
          <WhiteIconButton
            icon={success ? Assets.svg.icCircleCheckTransparent : Assets.svg.icAlertCircle}
            size={36}
            label={tr('payment_check_again')}
            onClick={() => {
              bloc.add(PaymentResultEvent.init());
            }}
            testId="payment-result-status-icon"
            className={styles.statusIcon}
          />
          <h1 className={styles.title} data-testid="payment-result-title">
            {success
              ? tr('payment_success')
              : failed
                ? tr('order_status_payment_failed')
                : tr('payment_checking')}
          </h1>
          {!success && (
            <p className={styles.message} data-testid="payment-result-message">
              {failed ? tr('payment_failed_pay_again') : tr('payment_checking_message')}
            </p>
          )}
          {!success && state.canRecheck && (
            <button
              type="button"
              className={styles.recheck}
              onClick={() => {
                bloc.add(PaymentResultEvent.init());
              }}
              data-testid="payment-result-recheck"
            >
              {tr('payment_check_again')}
            </button>
          )}
          <div className={styles.actions}>
            <button type="button" className={styles.pill} onClick={leave} data-testid="payment-result-home">
              {tr('homepage')}
            </button>
            <button
              type="button"
              className={styles.pill}
              onClick={() => {
                if (isReCheckout) pages.pop(bloc.state.isSuccess);
                else void pages.replace(new OrderListRoute({ isFromPaymentPage: true }));
              }}
              data-testid="payment-result-orders"
            >
              {tr('order_list')}
            </button>
          </div>
        </header>
        <div className={styles.suggestions}>
          {(state.productsSuggest.length > 0 || suggestLoading) && (
            <section className={styles.suggestBlock} data-testid="payment-result-suggestions">
              <TitleAboveWidget
                title={tr('suggest_for_you')}
                icon={Assets.svg.icSuggestForYou.svg()}
                highlighted={false}
                semiBold={false}
              />
              {state.productsSuggest.length === 0 ? (
                <ProductGridSkeleton />
              ) : (
                <ProductSuggestList
                  pagingController={bloc.productSuggestController}
                  itemBuilder={(product, index) => (
                    <ProductCard
                      key={index}
                      product={state.productsSuggest[index] ?? product}
                      pictureSize={156}
                      onTap={() => {
                        openProduct(state.productsSuggest[index] ?? product);
                      }}
                    />
                  )}
                />
              )}
            </section>
          )}
        </div>
      </div>
    </BasePage>
  );
}
