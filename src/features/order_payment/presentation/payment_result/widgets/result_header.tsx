/*
 * Draws the head of the payment result from flags and callbacks, keeping no state of its own.
 * `success` is tested before `failed`, and when neither is set the result counts as still being
 * checked; the title follows that order. The status icon and the text button share `onRecheck`, so
 * the parent has one path for asking the server again.
 */
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/svg_gen_image';
import styles from '../payment_result_page.module.css';

/** A white icon of the header as a button of at least 44 × 44 design units. */
function WhiteIconButton(props: {
  readonly icon: SvgGenImage;
  readonly size: number;
  readonly label: string;
  readonly onClick: () => void;
  readonly testId: string;
  /**
   * A class given here replaces the default one instead of adding to it, so it has to bring the
   * button's own dimensions and layout.
   */
  readonly className?: string | undefined;
}) {
  // `size` is in design units and `--w` is the scale: a size of 24 with `--w` at 1.5 gives 36px.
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

export interface ResultHeaderProps {
  readonly success: boolean;
  /**
   * Has no effect while `success` is true, because the title checks success first and the message
   * is then not rendered.
   */
  readonly failed: boolean;
  /** A result still being checked may be asked for again. */
  readonly canRecheck: boolean;
  /**
   * Used by both the back arrow and the homepage button, so the two leave the page in the same
   * way.
   */
  readonly onBack: () => void;
  readonly onCart: () => void;
  /**
   * The status icon calls this in every state, success included; only the text button waits for
   * `canRecheck`, so the handler must cope with a call at any time.
   */
  readonly onRecheck: () => void;
  readonly onOrders: () => void;
}

/** The coloured head of the result: back and cart, the status with its texts, and the ways on. */
export function ResultHeader({
  success,
  failed,
  canRecheck,
  onBack,
  onCart,
  onRecheck,
  onOrders,
}: ResultHeaderProps) {
  // The empty string keeps the word `false` out of the class list when the result is not a
  // success.
  return (
    <header className={`${styles.header} ${success ? styles.headerSuccess : ''}`}>
      <span className={styles.circleLarge} aria-hidden />
      <span className={styles.circleSmall} aria-hidden />
      <div className={styles.topRow}>
        <WhiteIconButton
          icon={Assets.svg.icLeft}
          size={24}
          label={tr('back')}
          onClick={onBack}
          testId="payment-result-back"
        />
        <WhiteIconButton
          icon={Assets.svg.icShoppingCart}
          size={24}
          label={tr('cart')}
          onClick={onCart}
          testId="payment-result-cart"
        />
      </div>
      <WhiteIconButton
        icon={success ? Assets.svg.icCircleCheckTransparent : Assets.svg.icAlertCircle}
        size={36}
        label={tr('payment_check_again')}
        onClick={onRecheck}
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
      {!success && canRecheck && (
        <button
          type="button"
          className={styles.recheck}
          onClick={onRecheck}
          data-testid="payment-result-recheck"
        >
          {tr('payment_check_again')}
        </button>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.pill} onClick={onBack} data-testid="payment-result-home">
          {tr('homepage')}
        </button>
        <button type="button" className={styles.pill} onClick={onOrders} data-testid="payment-result-orders">
          {tr('order_list')}
        </button>
      </div>
    </header>
  );
}
