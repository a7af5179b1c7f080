/*
 * Shows one address block whose caption and lines depend on the delivery method. Taking the goods
 * to the shop gives two lines from the order's shop, and every other method gives three from its
 * receiver.
 */
import { tr } from '@/common/localization/tr';
import { PhoneExtension } from '@/common/extensions/phone_extension';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { DeliveryMethodType } from '@/entities/product_return/delivery_method_type';
import { Assets } from '@/gen/assets.gen';
import styles from '../request_return_page.module.css';

/**
 * A missing or empty number becomes '' and never reaches the formatter.
 */
const phone = (text: string | undefined) =>
  text === undefined || text === '' ? '' : PhoneExtension.formatPhoneNumber(text);

/** Where the goods go: the shop's address when the customer takes them there, else where they are collected. */
export function ReturnAddressSection({
  order,
  method,
}: {
  readonly order: OrderDetailEntity;
  readonly method: DeliveryMethodType;
}) {
  const icon = 'calc(20px * var(--w))';
  const toShop = method === DeliveryMethodType.selfTransportation;
  const shop = order.orderTenantEntity;
  const receiver = order.orderReceiverInfo;
  // The shop's name and phone share a line, and `trim` removes the space left when either is
  // missing: 'Shop ' becomes 'Shop'. Other missing values stay as empty lines.
  const lines = toShop
    ? [`${shop?.name ?? ''} ${phone(shop?.phoneNumber)}`.trim(), shop?.address ?? '']
    : [receiver?.name ?? '', phone(receiver?.phone), receiver?.address ?? ''];
  return (
    <div className={styles.address} data-testid="return-address">
      {Assets.svg.icDeliveryInfo.svg({ width: icon, height: icon })}
      <div className={styles.addressTexts}>
        <span className={styles.rowLabel}>
          {tr(toShop ? 'order_detail_delivery_address' : 'return_address_pickup')}
        </span>
        {lines.map((line, i) => (
          <span key={i} className={styles.subText}>
            {line}
          </span>
        ))}
      </div>
    </div>
  );
}
