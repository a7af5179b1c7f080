/*
 * Renders three blocks of the request detail page and holds the rule that decides when the
 * delivery block applies. Everything arrives through props and nothing is stored here. Missing
 * entities do not hide a block: each text falls back to an empty one, so the layout stands before
 * any data is there. DeliveryCard does not test the rule itself, so whoever renders it has to ask
 * showsDeliveryCard first.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { tappable } from '@/common/widgets/tappable';
import { LabelValueRow, TimelineStep } from '@/common/widgets/detail_parts/detail_parts';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import type { DeliveryRequestEntity } from '@/entities/order/delivery_request_entity';
import type { ProductOrderEntity } from '@/entities/order/order_entity';
import { RequestStatusEnum } from '@/entities/order/request_status_enum';
import { deliveryMethodName } from '@/entities/order/delivery_method_name';
import type { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';
import type { RequestInfoUIEntity } from '@/entities/order/request_ui_entities';
import { ProductOrderItemWidget } from '@/sections/order_card/product_order_item_widget';
import { addressReturnInfo } from './return_order_info_widget';
import blocks from './info_blocks.module.css';
import styles from './request_sections.module.css';

/**
 * The comma stays whichever side is missing: "An" without a phone gives "An, ", and two missing
 * values give ", ".
 */
const joined = (a: string | undefined, b: string | undefined) => `${a ?? ''}, ${b ?? ''}`;

/** Where the goods go back, once the return was rejected and a complaint is under way. */
export function ReturnAddressesSection({
  delivery,
}: {
  readonly delivery: DeliveryRequestEntity | undefined;
}) {
  const name = delivery?.deliveryContactName;
  const phone = delivery?.deliveryContactPhone;
  return (
    <section className={styles.block} data-testid="return-addresses">
      {addressReturnInfo(
        'delivery_address',
        joined(name?.customerName, phone?.customerPhone),
        delivery?.fromAddress.address ?? '',
      )}
      {addressReturnInfo(
        'return_address_return',
        joined(name?.tenantName, phone?.tenantPhone),
        delivery?.toAddress.address ?? '',
      )}
    </section>
  );
}

/** The delivery card shows for a return the customer approved, unless the shop delivers itself. */
export function showsDeliveryCard(
  info: RequestInfoUIEntity | undefined,
  order: RequestOrderDetailEntity | undefined,
): boolean {
  // The two halves treat missing data differently. Without info the status cannot match, so the
  // card stays hidden. Without an order the second test holds, because undefined differs from
  // selfDeliverySeller, so the status alone decides.
  return (
    info?.returnStatus === RequestStatusEnum.customerApproved &&
    order?.deliveryMethod !== DeliveryMethod.selfDeliverySeller
  );
}

/**
 * The props built by tappable are spread on the section itself, which makes the whole card the
 * target and not just the "look" text. An undefined delivery still gives the card, with a blank
 * code and no timeline step.
 */
export function DeliveryCard({
  delivery,
  method,
  onOpen,
}: {
  readonly delivery: DeliveryRequestEntity | undefined;
  readonly method: DeliveryMethod | undefined;
  readonly onOpen: () => void;
}) {
  // The last item in list order, with no sorting here. A missing list and an empty one both give
  // undefined, which leaves the timeline step out.
  const last = delivery?.deliveryItems?.at(-1);
  return (
    <section className={`${styles.block} ${styles.card}`} data-testid="delivery-card" {...tappable(onOpen)}>
      <div className={styles.cardHead}>
        <img src="assets/svg/ic_delivery_info.svg" alt="" />
        <div className={styles.cardTexts}>
          <span className={styles.strong}>{tr('payment_shipping_inFor')}</span>
          <span>{deliveryMethodName(method)}</span>
          <span className={styles.code}>{delivery?.uuid ?? ''}</span>
        </div>
        <span className={styles.brand}>{tr('look')}</span>
      </div>
      {last !== undefined && <TimelineStep time={last.time} date={last.date} {...last.stepTexts(true)} />}
    </section>
  );
}

/** The shop, its ordered products, and the total on the complaint view. */
export function ShopProductsSection({
  order,
  products,
  sumPrice,
}: {
  /**
   * Without an order the shop and mall names are blank, and a requested total is the formatted 0;
   * the products are still listed, as they come in their own prop.
   */
  readonly order: RequestOrderDetailEntity | undefined;
  readonly products: readonly ProductOrderEntity[];
  /** Shown only on the complaint view. */
  readonly sumPrice: boolean;
}) {
  // The index in each product's key keeps keys unique when one product appears twice: id 7 at
  // positions 0 and 1 gives "7-0" and "7-1", and a product without an id at position 2 gives
  // "2-2".
  return (
    <div data-testid="shop-products">
      <div className={styles.shopHeader}>
        <img src="assets/svg/ic_store.svg" alt="" />
        <span className={styles.shopName}>{order?.tenantName ?? ''}</span>
        <span className={styles.chip}>{order?.mallName ?? ''}</span>
        <span className={styles.brand}>{tr('view_shop')}</span>
      </div>
      {products.map((product, i) => (
        <ProductOrderItemWidget
          key={`${String(product.productId ?? i)}-${String(i)}`}
          product={product}
          mallName={order?.mallName}
          isShowEGiftCode={false}
        />
      ))}
      {sumPrice && (
        <div className={`${blocks.rowType ?? ''} ${styles.sum ?? ''}`} data-testid="sum-price">
          <LabelValueRow
            label={tr('sum_price')}
            value={FormatUtils.moneyFormat(order?.orderTenantFinal ?? 0)}
            wrap
            valueClassName={styles.brandStrong}
          />
        </div>
      )}
    </div>
  );
}
