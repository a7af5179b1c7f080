import { useLayoutEffect, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import { CouponCard } from './coupon_card';
import { CouponLogoStub } from './coupon_logo_stub';
import { DashedLineVerticalPainter } from './dashed_line_vertical_painter';
import { CouponTag } from './coupon_tag';
import styles from './coupon_widget.module.css';
import { tappable } from '../tappable';

export interface CouponWidgetProps {
  readonly title: string;
  readonly condition: string;
  /** Fills the exp argument of "expiry_date". */
  readonly expiry: string;
  /** Shown at the bottom right, e.g. "12/100". */
  readonly usageText: string;
  readonly buttonText: string;
  /** Button drawn white with a coloured border and text. */
  readonly outlined: boolean;
  /** CSS colour of the button, the left strip and the stub fallback. */
  readonly mainColor: string;
  readonly stubColor?: string;
  /** Picture in the stub when there is no logo or it fails. */
  readonly icon: ReactNode;
  readonly showStub: boolean;
  readonly buttonDisabled: boolean;
  readonly tearLineColor: string;
  readonly onButton: () => void;
  readonly onTap: () => void;
  readonly tagText?: string | null;
  readonly logoUrl?: string | null;
  /** Design height of the ticket; 88 by default. */
  readonly height?: number;
}

/** After the button changes (save becomes use), taps are ignored this long: a double tap is not two actions. */
export const COUPON_ACTION_GUARD_MS = 600;

/** When the ticket's button last changed what it does. */
class ButtonChange {
  private shown = '';
  private at = Number.NEGATIVE_INFINITY;

  note(shown: string): void {
    if (this.shown !== '' && this.shown !== shown) this.at = Date.now();
    this.shown = shown;
  }

  get settled(): boolean {
    return Date.now() - this.at >= COUPON_ACTION_GUARD_MS;
  }
}

/** The general coupon ticket with a save or use button. */
export function CouponWidget(props: CouponWidgetProps) {
  const stubColor = props.stubColor ?? props.mainColor;
  const change = useMemo(() => new ButtonChange(), []);
  const shown = `${props.buttonText}|${String(props.buttonDisabled)}`;
  useLayoutEffect(() => {
    change.note(shown);
  }, [change, shown]);
  const onButton = (e: MouseEvent) => {
    // A disabled button takes no press of its own: the tap falls through to the ticket.
    if (props.buttonDisabled) return;
    e.stopPropagation();
    // The second tap of a double tap lands on the button it just turned into: it does nothing.
    if (!change.settled) return;
    props.onButton();
  };

  const first = (
    <>
      {props.showStub ? (
        <CouponLogoStub logoUrl={props.logoUrl} color={stubColor} icon={props.icon} />
      ) : (
        <div className={styles.strip} style={{ background: props.mainColor }} />
      )}
      <div className={styles.texts}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{props.title}</span>
          <span className={styles.question}>
            {Assets.svg.icQuestionCircle.svg({ width: '100%', height: '100%' })}
          </span>
        </div>
        <div className={styles.middle}>
          <span className={styles.condition}>{props.condition}</span>
          {props.tagText !== undefined && props.tagText !== null && props.tagText !== '' ? (
            <CouponTag text={props.tagText} />
          ) : null}
        </div>
        <div className={styles.bottomRow}>
          {/* A coupon without an end date has no expiry line, not an empty label. */}
          <span className={styles.expiry}>
            {props.expiry === '' ? '' : tr('expiry_date', { exp: props.expiry })}
          </span>
          <span className={styles.usage}>{props.usageText}</span>
        </div>
      </div>
    </>
  );

  const second = (
    <>
      <DashedLineVerticalPainter color={props.tearLineColor} />
      <div className={styles.action}>
        <button
          type="button"
          className={[styles.button, props.outlined ? styles.buttonOutlined : ''].join(' ')}
          aria-disabled={props.buttonDisabled}
          onClick={onButton}
        >
          <span className={styles.pill}>{props.buttonText}</span>
        </button>
      </div>
    </>
  );

  return (
    <div
      className={styles.ticket}
      style={{ '--coupon-main': props.mainColor } as CSSProperties}
      {...tappable(props.onTap)}
      data-testid="coupon-ticket"
    >
      <CouponCard
        first={first}
        second={second}
        {...(props.height === undefined ? {} : { height: props.height })}
      />
    </div>
  );
}
