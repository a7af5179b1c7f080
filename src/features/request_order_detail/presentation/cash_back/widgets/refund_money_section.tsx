/*
 * Draws the money part of the refund page: the shop's name, a tappable row per ordered product and
 * the list of refund figures. The order comes in as a prop, possibly undefined, and is passed down
 * to the rows. The figures are worked out again on each render from the order and its refund
 * request, with the rules for the delivery fee, the paid time and whether the amount is known
 * taken from cash_back_rules. No state is kept here; a tap either pushes a product page or copies
 * the refund code.
 */
import { useAppPages } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { copyText } from '@/common/utils/clipboard';
import { LabelValueRow, type LabelValueRowProps } from '@/common/widgets/detail_parts/detail_parts';
import { FormatUtils } from '@/common/utils/format_utils';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { tappable } from '@/common/widgets/tappable';
import { ReasonRefundEnum, ReasonRefundExtension } from '@/entities/order/reason_refund_enum';
import type {
  OrderDetailItemEntity,
  RequestOrderDetailEntity,
} from '@/entities/order/request_order_detail_entity';
import { Assets } from '@/gen/assets.gen';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import {
  getDeliveryPriceNormal,
  getTimeRefund,
  renderDeliveryPrice,
  showsRefundAmount,
} from '../bloc/cash_back_rules';
import styles from '../cash_back_page.module.css';

/**
 * Serves as both width and height, for the picture and for its fallback, so a failed image leaves
 * the row's layout as it was.
 */
const PICTURE = 'calc(64px * var(--w))';

/** One ordered product; a tap opens it. */
function RefundProductRow({
  item,
  mallName,
}: {
  readonly item: OrderDetailItemEntity;
  readonly mallName: string;
}) {
  const pages = useAppPages();
  return (
    <div
      className={styles.product}
      data-testid="refund-product"
      {...tappable(() => void pages.push(new ProductDetailRoute({ id: item.productId })))}
    >
      <CachedImageWidget
        imageUrl={item.productImage}
        width={PICTURE}
        height={PICTURE}
        alt={item.productName}
        errorBuilder={() => <DefaultProductImage width={PICTURE} height={PICTURE} />}
      />
      <div className={styles.productText}>
        <p className={`${styles.ellipsis} ${styles.productName}`}>{item.productName}</p>
        <p className={`${styles.ellipsis} ${styles.grey12}`}>{mallName}</p>
        <p className={styles.priceLine}>
          <span>{FormatUtils.moneyFormat(item.totalItemPrice)}</span>
          <span>x{item.quantity}</span>
        </p>
      </div>
    </div>
  );
}

/**
 * Fits LabelValueRow to this list: values wrap, and without `brand` the value class stays
 * undefined.
 */
function Row({
  title,
  value,
  testId,
  brand = false,
  action,
}: {
  readonly title: string;
  readonly value: string;
  readonly testId: string;
  readonly brand?: boolean;
  readonly action?: LabelValueRowProps['action'];
}) {
  return (
    <LabelValueRow
      label={title}
      value={value}
      wrap
      valueClassName={brand ? styles.brand : undefined}
      action={action}
      testId={testId}
    />
  );
}

/**
 * Turns a missing amount into zero money. The refund amount row therefore asks showsRefundAmount
 * first, so that an amount not yet known does not read as a refund of 0.
 */
const money = (amount: number | undefined) => FormatUtils.moneyFormat(amount ?? 0);

/** The eight figures of the refund; a refused refund has no fee, reason or return-fee rows. */
function RefundRows({ order }: { readonly order: RequestOrderDetailEntity | undefined }) {
  const refund = order?.refundRequest;
  // Any defined value counts as a refusal. An order without a refund gives undefined too, so it is
  // not refused and keeps its delivery fee and reason rows.
  const refused = refund?.reasonNotRefund !== undefined;
  const total = order?.orderTenantFinal ?? 0;
  // Needs this one reason and an amount other than the total: of 500,000, a refund of 470,000
  // shows the row and one of 500,000 does not. Without a refund the reason comparison is already
  // false, which is why `refund.amount` can be read without `?.`.
  const returnFee =
    !refused && refund?.reason === ReasonRefundEnum.reasonRefundNull && refund.amount !== total;
  // An empty string means there is no time to show, and the row is left out.
  const paidAt = getTimeRefund(order);
  const code = refund?.uuid ?? '';
  // For reasonRefundNull the text is the carrier's own reason from the return request. Otherwise
  // the enum describes it, after undefined has been ruled out, so a refund without a reason gives
  // an empty text.
  const reason =
    refund?.reason === ReasonRefundEnum.reasonRefundNull
      ? (order?.returnRequest.deliveryVendorReason ?? '')
      : refund?.reason === undefined
        ? ''
        : ReasonRefundExtension.description(refund.reason);
  return (
    <div className={styles.rows}>
      <Row title={tr('total_payment_number')} value={money(total)} testId="refund-total" />
      {!refused && (
        <Row
          title={tr('delivery_fee')}
          value={money(getDeliveryPriceNormal(order))}
          testId="refund-delivery-fee"
        />
      )}
      {returnFee && (
        <Row
          title={tr('shipping_fee_return_to_seller')}
          value={money(renderDeliveryPrice(order))}
          testId="refund-return-fee"
        />
      )}
      <Row
        title={tr('cash_back_amount')}
        value={showsRefundAmount(refund?.status) ? money(refund?.amount) : '_đ'}
        testId="refund-amount"
      />
      <Row title={tr('cash_back_to')} value={refund?.paymentVendorName ?? ''} brand testId="refund-to" />
      {paidAt !== '' && <Row title={tr('cash_back_time')} value={paidAt} testId="refund-time" />}
      <Row
        title={tr('id_request')}
        value={code}
        testId="refund-code"
        action={{
          text: tr('copy'),
          // Copies the whole uuid, or an empty string without a refund; the tap does not wait for
          // the copy to finish.
          onTap: () => {
            void copyText(code);
          },
        }}
      />
      {!refused && <Row title={tr('reason_for_refund')} value={reason} testId="refund-reason" />}
    </div>
  );
}

/** The shop, its products and the refund's figures. */
export function RefundMoneySection({ order }: { readonly order: RequestOrderDetailEntity | undefined }) {
  // Without an order this still renders: an empty shop name, no product rows and a total of zero.
  return (
    <section className={styles.box} data-testid="refund-money">
      <div className={styles.shopRow}>
        {Assets.svg.icStore.svg({ width: 'calc(20px * var(--w))', height: 'calc(20px * var(--w))' })}
        <span className={styles.shopName}>{order?.tenantName ?? ''}</span>
        <span className={styles.viewShop}>{tr('view_shop')}</span>
      </div>
      {(order?.orderDetailItems ?? []).map((item) => (
        <RefundProductRow key={item.id} item={item} mallName={order?.mallName ?? ''} />
      ))}
      <RefundRows order={order} />
    </section>
  );
}
