/*
 * Lays out a staff post as one tappable card, from the author line down to the reaction counters.
 * Each image has two ways to its placeholder: an empty address skips loading and draws it
 * directly, and a failed load reaches it through the error builder. The card holds no state, so
 * counts and products change when the caller passes new props.
 */
import { SvgGenImage } from '@/gen/svg_gen_image';
import { ShopSuggestReact, ShopSuggestReactExtension } from '../../enum/shop_suggest_react';
import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import { SafeHtml } from '../safe_html';
import { dateFormatString, Pattern } from '../../utils/date_utils';
import { DefaultProductImage } from '../product/default_product_image';
import { DefaultCircleAvatar } from './default_circle_avatar';
import { ShopSuggestReactWidget } from './shop_suggest_react_widget';
import { SuggestProductItem } from './suggest_product_item';
import styles from './shop_suggest_widget.module.css';
import { tappable } from '../tappable';

export interface SuggestProduct {
  /**
   * Passed to the tile as it is, without the empty-address test that the post's own picture gets
   * here.
   */
  readonly picture: string;
  readonly price: number;
}

export interface ShopSuggestItemProps {
  /**
   * Runs for a tap on the card as a whole; there is no separate handler for the products or the
   * counters.
   */
  readonly onTap: () => void;
  /**
   * Null, absent and '' all mean that there is no picture, and the default avatar is drawn.
   */
  readonly avatar?: string | null;
  readonly staffName: string;
  readonly shopName: string;
  /** Server HTML, rendered sanitised. */
  readonly content: string;
  /**
   * Date text, formatted for display by the card and not by the caller.
   */
  readonly createAt: string;
  readonly picture?: string | null;
  /**
   * Every entry gets a tile, with no upper limit; an empty list leaves the row without tiles.
   * Tiles are keyed by position, as an entry has no id.
   */
  readonly products: readonly SuggestProduct[];
  /**
   * The counters show these numbers in full, without shortening: 12000 appears as "12000".
   */
  readonly viewCount: number;
  /**
   * Shown beside the heart icon.
   */
  readonly likeCount: number;
  readonly commentCount: number;
  /** In a vertical list the card takes the list's width; in a row it has its own. */
  readonly fullWidth?: boolean;
}

/**
 * Looks up the reaction's icon and draws it at 100% of its container, so the counter's icon box
 * sets the size.
 */
const reactIcon = (react: ShopSuggestReact) =>
  new SvgGenImage(ShopSuggestReactExtension.icon(react)).svg({ width: '100%', height: '100%' });

/**
 * Given to the sanitised HTML as its link handler, so that a tapped link does nothing of its own.
 */
const ignoreLink = (): void => undefined;

/** A staff post card: author, text, picture, products and reactions. */
export function ShopSuggestItem(props: ShopSuggestItemProps) {
  // Folds null and undefined into '', so a single comparison below decides between image and
  // placeholder.
  const avatar = props.avatar ?? '';
  const picture = props.picture ?? '';
  // Used for both width and height, and for the placeholder too, so the avatar stays square and
  // the header does not shift when an image fails. `--h` is a plain factor: at 1.5 the avatar
  // measures 42px.
  const avatarSize = 'calc(28px * var(--h))';
  return (
    <div
      className={`${styles.card ?? ''} ${props.fullWidth === true ? (styles.fullWidth ?? '') : ''}`}
      {...tappable(props.onTap)}
      data-testid="shop-suggest-item"
    >
      <div className={styles.header}>
        {avatar !== '' ? (
          <CachedImageWidget
            imageUrl={avatar}
            width={avatarSize}
            height={avatarSize}
            imageBuilder={(src) => <img className={styles.avatar} src={src} alt="" />}
            errorBuilder={() => <DefaultCircleAvatar size={avatarSize} />}
          />
        ) : (
          <DefaultCircleAvatar size={avatarSize} />
        )}
        <div className={styles.headerTexts}>
          <span className={styles.byline}>
            <span className={styles.staff}>{props.staffName}</span>
            <span className={styles.dot}>{' • '}</span>
            <span className={styles.shop}>{props.shopName}</span>
          </span>
          <span className={styles.time}>
            {dateFormatString(props.createAt, { pattern: Pattern.HHmmyyyyMMddWithSeparator })}
          </span>
        </div>
      </div>
      <div className={styles.content}>
        {/* A link in the post never leaves or replaces the module: the tap opens the post like any other. */}
        <SafeHtml html={props.content} onLinkTap={ignoreLink} />
      </div>
      <div className={styles.picture}>
        {picture !== '' ? (
          <CachedImageWidget
            imageUrl={picture}
            width="100%"
            height="100%"
            radius={0}
            errorBuilder={() => <DefaultProductImage height="100%" />}
          />
        ) : (
          <DefaultProductImage height="100%" />
        )}
      </div>
      <div className={styles.products}>
        {props.products.map((p, i) => (
          <SuggestProductItem
            key={i}
            picture={p.picture}
            price={p.price}
            width="calc(64px * var(--w))"
            height="calc(64px * var(--w))"
          />
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.reacts}>
        <ShopSuggestReactWidget picture={reactIcon(ShopSuggestReact.view)} count={props.viewCount} />
        <ShopSuggestReactWidget picture={reactIcon(ShopSuggestReact.heart)} count={props.likeCount} />
        <ShopSuggestReactWidget picture={reactIcon(ShopSuggestReact.comment)} count={props.commentCount} />
      </div>
    </div>
  );
}
