/*
 * Renders the two-step guide for sending goods back and supplies the captioned address block that
 * other sections reuse. The outer widget lays out the fixed texts and passes all its props on to
 * StepOne, which holds the parts that depend on the data. StepOne asks the rules of
 * return_guide_rules which parts to show, then fills them from the delivery request. No state is
 * kept, so what is shown follows from the props alone.
 */
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { CustomDivider } from '@/common/widgets/custom_divider';
import { LabelValueRow } from '@/common/widgets/detail_parts/detail_parts';
import type { DeliveryRequestEntity } from '@/entities/order/delivery_request_entity';
import { ReturnDeliveryMethodEnum } from '@/entities/order/return_delivery_method_enum';
import type { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';
import { deliveryMethodText, showsBill, showsPickUpAddress, showsReturnAddress } from './return_guide_rules';
import styles from './info_blocks.module.css';

export interface ReturnOrderInfoWidgetProps {
  /**
   * Supplies the texts of step one, while the address rules look at the delivery list inside
   * orderEntity. The two props should therefore describe the same request, or a block may appear
   * with blank lines.
   */
  readonly deliveryRequestEntity: DeliveryRequestEntity | undefined;
  readonly orderEntity: RequestOrderDetailEntity | undefined;
  /**
   * Reached through the button in the bill block, which exists only while showsBill accepts the
   * order.
   */
  readonly onDownload: () => void;
  /** Off until a view is loaded: there is no bill to ask for before. */
  readonly downloadEnabled: boolean;
  /** Opens the delivery policy page. */
  readonly onLookGuide: () => void;
}

/** A caption with ":", its line, an optional second line, and a divider. */
export function addressReturnInfo(title: string, content?: string, content2?: string) {
  // The title is a translation key, not finished text, while both contents are printed as given.
  // Undefined and empty differ: undefined drops the line, whereas '' still renders an empty span.
  return (
    <div className={styles.address}>
      <span className={styles.bold}>{tr(title)}:</span>
      {content !== undefined && <span className={styles.grey}>{content}</span>}
      {content2 !== undefined && <span className={styles.grey}>{content2}</span>}
      <CustomDivider />
    </div>
  );
}

/**
 * The label is a translation key and the value is ready text. Leaving clamp out is the same as
 * false: the label then gets no extra class.
 */
function Row({ label, value, clamp }: { label: string; value: string; clamp?: boolean }) {
  return (
    <LabelValueRow
      label={tr(label)}
      value={value}
      wrap
      labelClassName={clamp === true ? styles.twoLines : undefined}
    />
  );
}

/**
 * The method decides the mix of blocks. For customersTransport with a delivery on the order, there
 * is no bill and no pick-up address, but the shop's return address shows. For selfPickupBooth it
 * is the other way round for the addresses. With an empty delivery list both addresses are hidden
 * and the method text is empty.
 */
function StepOne(props: ReturnOrderInfoWidgetProps) {
  const { deliveryRequestEntity: d, orderEntity: order } = props;
  // Post office returns get an extra address block. Its content is passed without a fallback, so a
  // missing delivery leaves the caption alone, while the pick-up and return blocks pass '' and
  // keep their second line.
  const isPostOffice = order?.returnRequest.deliveryMethod === ReturnDeliveryMethodEnum.transportPostOffice;
  const name = d?.deliveryContactName;
  const phone = d?.deliveryContactPhone;
  return (
    <div className={styles.step}>
      <div className={styles.stepTitle}>
        <img src="assets/svg/circle_one.svg" alt="" />
        {tr('return_guide_2')}
      </div>
      {showsBill(order) && (
        <div className={styles.step} data-testid="return-bill">
          <span className={styles.text}>{tr('return_guide_3')}</span>
          <AppButton
            text={tr('download')}
            isOutline
            textColor="var(--color-brand)"
            height={40}
            fitContent
            paddingHorizontal={16}
            disabled={!props.downloadEnabled}
            onPressed={props.onDownload}
            testId="download-bill"
          />
        </div>
      )}
      <span className={styles.bold}>{tr('return_delivery_method')}</span>
      <span className={styles.text} data-testid="return-delivery-method">
        {deliveryMethodText(order, d)}
      </span>
      {isPostOffice && addressReturnInfo('return_post_office', d?.fromAddress.address)}
      {d?.uuid !== '' && <Row label="return_code" value={d?.uuid ?? ''} />}
      {d?.expectedDeliveryTime !== '' && (
        <Row label="return_deadline" value={d?.expectedDeliveryTime ?? ''} clamp />
      )}
      {showsPickUpAddress(order) &&
        addressReturnInfo(
          'return_address_pickup',
          `${name?.customerName ?? ''}, ${phone?.customerPhone ?? ''}`,
          d?.fromAddress.address ?? '',
        )}
      {showsReturnAddress(order) &&
        addressReturnInfo(
          'return_address_return',
          `${name?.tenantName ?? ''}, ${phone?.tenantPhone ?? ''}`,
          d?.toAddress.address ?? '',
        )}
    </div>
  );
}

/** How to send the goods back: the bill, the method, the code, the deadline, the addresses, the policy. */
export function ReturnOrderInfoWidget(props: ReturnOrderInfoWidgetProps) {
  // The props go to StepOne whole, so a prop added to the interface reaches step one without a
  // change here. Only onLookGuide is used at this level, by the link in step two.
  return (
    <section className={styles.block} data-testid="return-guide">
      <CustomDivider />
      <div className={styles.step}>
        <span className={styles.bold}>{tr('return_guide')}</span>
        <span className={styles.text}>{tr('return_guide_1')}</span>
      </div>
      <CustomDivider />
      <StepOne {...props} />
      <CustomDivider />
      <div className={styles.step}>
        <div className={styles.stepTitle}>
          <img src="assets/svg/circle_two.svg" alt="" />
          {tr('return_guide_4')}
        </div>
        <span className={styles.text}>{tr('return_guide_5')}</span>
        <button type="button" className={styles.linkButton} onClick={props.onLookGuide}>
          {tr('look_guide')}
        </button>
      </div>
      <CustomDivider />
    </section>
  );
}
