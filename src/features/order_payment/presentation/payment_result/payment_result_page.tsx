import { useEffect } from 'react';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import type { CheckoutEntity } from '@/entities/payment/checkout_entity';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { PaymentResultBloc } from './bloc/payment_result_bloc';
import { PaymentResultEvent } from './bloc/payment_result_event';
import { PaymentResultEnum } from './bloc/payment_result_state';
import { ResultHeader } from './widgets/result_header';
import { ResultSuggestions } from './widgets/result_suggestions';
import styles from './payment_result_page.module.css';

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
    (p, c) => p.orderStatus !== c.orderStatus || p.canRecheck !== c.canRecheck,
  );

  useEffect(() => bloc.listenToHostResults(), [bloc]);
  useEffect(() => {
    // The holder pays each order once, so StrictMode's second run sends nothing more.
    bloc.add(PaymentResultEvent.onlinePayment({ paymentOrder, checkoutEntity }));
  }, [bloc, paymentOrder, checkoutEntity]);

  const leave = () => pages.pop(bloc.state.isSuccess);
  return (
    <BasePage bloc={bloc}>
      <div className={styles.page} data-testid="payment-result-page" data-status={state.orderStatus}>
        <ResultHeader
          success={state.isSuccess}
          failed={state.orderStatus === PaymentResultEnum.failed}
          canRecheck={state.canRecheck}
          onBack={leave}
          onCart={() => void pages.replace(new ShoppingCartRoute())}
          onRecheck={() => {
            bloc.add(PaymentResultEvent.init());
          }}
          onOrders={() => {
            if (isReCheckout) leave();
            else void pages.replace(new OrderListRoute({ isFromPaymentPage: true }));
          }}
        />
        <ResultSuggestions
          bloc={bloc}
          onOpen={(product) => {
            if (product.id === undefined) return;
            void pages.push(new ProductDetailRoute({ id: product.id }));
            reportTracking(product.pageUrl);
          }}
        />
      </div>
    </BasePage>
  );
}
