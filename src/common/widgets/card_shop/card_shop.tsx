/*
 * Draws a shop as one tappable row from values the caller passes in, and holds no state of its
 * own. The outer box takes the optional width, while the row inside it carries the tap handling,
 * so a tap on the logo, the texts or the chevron reaches the same `onTap`.
 */
import { Assets } from '@/gen/assets.gen';
import { tr } from '../../localization/tr';
import { MemoryImageWidget } from '../memory_image/memory_image_widget';
import styles from './card_shop.module.css';
import { tappable } from '../tappable';

export interface CardShopProps {
  readonly logoUrl: string;
  /**
   * Affects only the chevron; the row reacts to taps either way.
   */
  readonly showArrow: boolean;
  readonly onTap: () => void;
  /**
   * A colour left out falls back to dark grey for the name and to a lighter grey for the subtitle
   * and the count.
   */
  readonly nameColor?: string;
  readonly subtitleColor?: string;
  readonly countColor?: string;
  readonly shopName: string;
  /** Usually the shop's mall name in the current language. */
  readonly subtitle: string;
  /**
   * Turned into a string and placed in the translated `amount_product` text, so wording and word
   * order stay with the translations.
   */
  readonly productCount: number;
  /** CSS width of the card. */
  readonly width?: string;
}

/** The shop row: round logo, name, mall and product count, and an optional chevron. */
export function CardShop(props: CardShopProps) {
  return (
    <div className={styles.box} style={props.width !== undefined ? { width: props.width } : undefined}>
      <div className={styles.row} {...tappable(props.onTap)} data-testid="card-shop">
        <div className={styles.lead}>
          <span className={styles.logo}>
            <MemoryImageWidget url={props.logoUrl} />
          </span>
          <div className={styles.texts}>
            <span className={styles.name} style={{ color: props.nameColor ?? '#262626' }}>
              {props.shopName}
            </span>
            <span className={styles.subtitle} style={{ color: props.subtitleColor ?? '#8c8c8c' }}>
              {props.subtitle}
            </span>
            <span className={styles.count} style={{ color: props.countColor ?? '#8c8c8c' }}>
              {tr('amount_product', { amount: String(props.productCount) })}
            </span>
          </div>
        </div>
        {props.showArrow ? (
          <span className={styles.arrow} data-testid="card-shop-arrow">
            {Assets.svg.icRight.svg({ width: '100%', height: '100%', colorFilter: '#cccccc' })}
          </span>
        ) : null}
      </div>
    </div>
  );
}
