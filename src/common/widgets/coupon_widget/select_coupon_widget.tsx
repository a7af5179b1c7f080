import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import { CouponCard } from './coupon_card';
import { CouponLogoStub } from './coupon_logo_stub';
import { CouponTag } from './coupon_tag';
import { DashedLineVerticalPainter } from './dashed_line_vertical_painter';
import styles from './coupon_widget.module.css';

/** The coupon kinds a selection ticket distinguishes. */
export type SelectCouponKind = 'payment' | 'ship' | 'shop';

export interface SelectCouponWidgetProps {
  readonly title: string;
  readonly description: string;
  readonly expiry: string;
  readonly stubColor?: string;
  /** CSS colour of the stub icon. */
  readonly iconColor?: string;
  readonly selected: boolean;
  readonly valid: boolean;
  readonly needsCartItems: boolean;
  /** Shown whenever given, even when empty. */
  readonly tagText?: string | null;
  readonly logoUrl?: string | null;
  readonly kind: SelectCouponKind;
}

/** A ticket with a radio mark, for choosing one coupon; callers handle the tap. */
export function SelectCouponWidget(props: SelectCouponWidgetProps) {
  const stubColor = props.stubColor ?? '#d13d9e';
  const iconColor = props.iconColor ?? '#ffffff';
  const enabled = props.valid && !props.needsCartItems;
  const showLogo =
    props.kind === 'shop' && props.logoUrl !== undefined && props.logoUrl !== null && props.logoUrl !== '';
  const kindIcon = (props.kind === 'ship' ? Assets.svg.icDelivery : Assets.svg.icDiscountCard).svg({
    width: '100%',
    height: '100%',
    colorFilter: iconColor,
  });
  const hasTag = props.tagText !== undefined && props.tagText !== null;

  const first = (
    <>
      <CouponLogoStub logoUrl={showLogo ? props.logoUrl : null} color={stubColor} icon={kindIcon} />
      <div className={styles.texts}>
        <span className={styles.title}>{props.title}</span>
        <div className={styles.middle} style={{ marginTop: 'calc(2px * var(--h))' }}>
          <span className={styles.conditionTwo}>{props.description}</span>
          {hasTag ? <CouponTag text={props.tagText ?? ''} /> : null}
        </div>
        <span className={[styles.expiry, hasTag ? '' : styles.expiryGap].join(' ')}>
          {props.expiry === '' ? '' : tr('expiry_date', { exp: props.expiry })}
        </span>
      </div>
    </>
  );
  const second = (
    <>
      <DashedLineVerticalPainter color="#d13d9e" />
      <div className={styles.action}>
        <span className={styles.radio} data-testid={props.selected ? 'radio-selected' : 'radio'}>
          {(props.selected ? Assets.svg.icRadioSelected : Assets.svg.icRadio).svg({
            width: '100%',
            height: '100%',
          })}
        </span>
      </div>
    </>
  );

  return (
    <div className={styles.selectBox}>
      <div
        className={[styles.selectShadow, enabled ? '' : styles.dim].join(' ')}
        data-testid="select-coupon-ticket"
      >
        <CouponCard first={first} second={second} />
      </div>
      {props.needsCartItems ? (
        <span className={styles.requireItems}>{tr('coupon_require_item_in_cart')}</span>
      ) : null}
    </div>
  );
}

/**
 * The stub and icon colours of a choosable ticket by coupon kind: a shop's coupon light grey with a dark
 * icon, free shipping green with a white icon, any other kind the brand colour; no kind keeps the defaults.
 */
export function selectCouponColors(kind: SelectCouponKind | undefined): {
  readonly stubColor?: string;
  readonly iconColor?: string;
} {
  switch (kind) {
    case 'shop':
      return { stubColor: '#f5f5f5', iconColor: '#262626' };
    case 'ship':
      return { stubColor: '#00b578', iconColor: '#ffffff' };
    case 'payment':
      return { stubColor: '#d13d9e', iconColor: '#ffffff' };
    case undefined:
      return {};
  }
}
