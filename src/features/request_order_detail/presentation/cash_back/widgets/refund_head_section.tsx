/*
 * Draws the upper box of the refund page. A refund that carries a refusal reason gets a notice;
 * otherwise the progress box shows the steps, the amount line and, for cash on delivery, the
 * account. Which steps are lit and whether the amount shows is asked of the shared refund rules,
 * so a change to those belongs there and not in this markup. The account and the edit callback are
 * only passed down.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { ReasonNotRefundExtension, type ReasonNotRefundEnum } from '@/entities/order/reason_not_refund_enum';
import { PaymentType } from '@/entities/payment/payment_type';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import type { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';
import { Assets } from '@/gen/assets.gen';
import { refundSteps, showsRefundAmount } from '../bloc/cash_back_rules';
import styles from '../cash_back_page.module.css';
import { CashBackStepWidget } from './cash_back_step_widget';
import { RefundAccountSection } from './refund_account_section';

/** Why the refund was refused, in place of its progress. */
function RefundFailedNotice({ reason }: { readonly reason: ReasonNotRefundEnum }) {
  return (
    <section className={styles.box} data-testid="refund-failed-notice">
      <div className={styles.notice}>
        {Assets.svg.icAlertCircle.svg({ width: 'calc(32px * var(--w))', height: 'calc(32px * var(--w))' })}
        <div className={styles.noticeTexts}>
          <h2 className={styles.noticeTitle}>{tr('refund_request_failed')}</h2>
          <span className={styles.grey12}>
            {tr('reason_not_refund', { reason: ReasonNotRefundExtension.description(reason) })}
          </span>
        </div>
      </div>
    </section>
  );
}

/** How far the refund has come, what is paid back to where, and for cash on delivery the account. */
function RefundProgressBox({
  order,
  bank,
  isEditBank,
  onEditBank,
}: {
  /**
   * Undefined until a load has succeeded; the box then shows unlit steps, without the amount or
   * the account.
   */
  readonly order: RequestOrderDetailEntity | undefined;
  /**
   * Separate from the order because the bloc has already chosen between the updated and the
   * original account fields. Reading them from the order here would repeat that choice.
   */
  readonly bank: BanksEntity | undefined;
  readonly isEditBank: boolean;
  readonly onEditBank: () => void;
}) {
  const refund = order?.refundRequest;
  // With processing, for example, the first two steps are lit and the amount line appears; with a
  // new request only the first is lit and the line is left out.
  const steps = refundSteps(refund?.status);
  return (
    <section className={styles.box} data-testid="refund-progress">
      <div className={styles.steps}>
        {steps.map((step, i) => (
          <CashBackStepWidget
            key={step.titleKey}
            title={tr(step.titleKey)}
            active={step.active}
            first={i === 0}
            last={i === steps.length - 1}
          />
        ))}
      </div>
      {showsRefundAmount(refund?.status) && (
        <div className={styles.cashBackLine} data-testid="you-will-be-cash-back">
          <div>
            <div>{tr('you_will_be_cash_back')}</div>
            <div className={styles.cashBackTo}>
              {`${FormatUtils.moneyFormat(refund?.amount ?? 0)} ${tr('to')} ${refund?.paymentVendorName ?? ''}`}
            </div>
          </div>
          {Assets.svg.icCashBack.svg({ width: 'calc(36px * var(--w))', height: 'calc(36px * var(--w))' })}
        </div>
      )}
      {order?.paymentMethod === PaymentType.cashOnDelivery && (
        <RefundAccountSection
          textNote={order.textNote}
          bank={bank}
          isEditBank={isEditBank}
          onEditBank={onEditBank}
        />
      )}
    </section>
  );
}

export function RefundHeadSection(props: {
  readonly order: RequestOrderDetailEntity | undefined;
  readonly bank: BanksEntity | undefined;
  readonly isEditBank: boolean;
  readonly onEditBank: () => void;
}) {
  // The reason decides, not the status. A failed refund without a reason still gets the progress
  // box, where the third step takes the refund_failed title.
  const reason = props.order?.refundRequest.reasonNotRefund;
  return reason !== undefined ? <RefundFailedNotice reason={reason} /> : <RefundProgressBox {...props} />;
}
