import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSwipeable } from 'react-swipeable';
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { CheckboxCustom } from '@/common/widgets/checkbox_custom';
import { PriceLinesTooltip } from '@/common/widgets/price_lines_tooltip/price_lines_tooltip';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { SelectProdNum } from '@/common/widgets/select_prod_num_widget/select_prod_num';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { ProductCartEntity } from '../../../domain/entities/product_cart_entity';
import styles from './cart_widgets.module.css';

/** The delete pane's width in design units, and the share of the row past which a swipe deletes. */
export const DELETE_PANE_UNITS = 71;
export const DISMISS_SHARE = 0.75;
export const ROW_ANIMATION_MS = 300;

export interface ProductCartItemProps {
  readonly item: ProductCartEntity;
  readonly isSelected: boolean;
  readonly isShopLocked: boolean;
  /** Changes each time the shop's "change_cart" asks every row to show its delete pane. */
  readonly openSignal: number;
  readonly onCheck: (value: boolean) => void;
  readonly onDelete: () => void;
  readonly onQuantity: (amount: number) => void;
  readonly onTap: () => void;
}

export function isDisableProduct(item: ProductCartEntity, isShopLocked: boolean): boolean {
  return item.isOutOfStock || item.isExpired || item.isLocked || isShopLocked;
}

export function productVariance(item: ProductCartEntity): string {
  return [item.varianceGroup1, item.varianceGroup2].filter((v) => v !== undefined && v !== '').join(', ');
}

const paneWidth = () => (DELETE_PANE_UNITS * window.innerWidth) / 375;

function StatusLine({
  item,
  isShopLocked,
}: {
  readonly item: ProductCartEntity;
  readonly isShopLocked: boolean;
}) {
  if (item.isExpired) return <p className={styles.red}>{tr('product_has_expired')}</p>;
  if (item.isOutOfStock) return <p className={styles.red}>{tr('out_of_stock_cart')}</p>;
  if (isShopLocked) return null;
  if (item.isLocked) return <p className={styles.red}>{tr('product_is_locked')}</p>;
  return (
    <p className={styles.priceLine}>
      <span className={styles.brand}>{FormatUtils.moneyFormat(item.finalPrice)}</span>
      {item.reducePrice > 0 ? <s className={styles.grey}>{FormatUtils.moneyFormat(item.oldPrice)}</s> : null}
      <PriceLinesTooltip
        lines={(item.listItemConvert ?? []).map((line) => line.copyWith({ productName: item.name }))}
        testId={`price-tooltip-${String(item.id)}`}
      />
    </p>
  );
}

/**
 * The slide of one line: follows a swipe, opens the delete pane past half of it, deletes past three quarters,
 * and opens the pane when the shop's "change_cart" changes `openSignal`.
 */
function useLineSlide(openSignal: number, onDelete: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [phase, setPhase] = useState<'idle' | 'sliding' | 'collapsing'>('idle');
  // A row at rest has no transform and no delete pane: a long cart would otherwise give the browser a few
  // layers per row to walk on every hit test and paint. They are there only while the row moves or is open.
  const [moving, setMoving] = useState(false);
  const rowRef = useRef<HTMLDivElement>(null);
  const base = useRef(0);
  // The click that ends a mouse drag is part of the swipe, not a tap on the row.
  const swiped = useRef(false);
  const seenSignal = useRef(openSignal);

  useEffect(() => {
    if (openSignal === seenSignal.current) return;
    seenSignal.current = openSignal;
    base.current = -paneWidth();
    setMoving(true);
    setOffset(base.current);
  }, [openSignal]);

  // Back at rest once the slide home has played.
  const atRest = offset === 0 && !dragging && phase === 'idle';
  useEffect(() => {
    if (!moving || !atRest) return undefined;
    const timer = setTimeout(() => {
      setMoving(false);
    }, ROW_ANIMATION_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [moving, atRest]);

  const remove = () => {
    if (phase !== 'idle') return;
    const width = rowRef.current?.offsetWidth ?? window.innerWidth;
    setMoving(true);
    setPhase('sliding');
    setOffset(-width);
    setTimeout(() => {
      setPhase('collapsing');
      setTimeout(onDelete, ROW_ANIMATION_MS);
    }, ROW_ANIMATION_MS);
  };

  const handlers = useSwipeable({
    onSwipeStart: () => {
      setMoving(true);
      setDragging(true);
    },
    onSwiping: (e) => {
      if (phase !== 'idle') return;
      setOffset(Math.min(0, base.current + e.deltaX));
    },
    onSwiped: (e) => {
      setDragging(false);
      swiped.current = true;
      setTimeout(() => {
        swiped.current = false;
      }, 0);
      if (phase !== 'idle') return;
      const width = rowRef.current?.offsetWidth ?? window.innerWidth;
      const next = Math.min(0, base.current + e.deltaX);
      if (-next > width * DISMISS_SHARE) {
        remove();
        return;
      }
      base.current = -next > paneWidth() / 2 ? -paneWidth() : 0;
      setOffset(base.current);
    },
    trackMouse: true,
    preventScrollOnSwipe: true,
    delta: 8,
  });

  /** A click on the row that is not the end of a swipe; false when it only closed the open pane. */
  const takeTap = (): boolean => {
    if (swiped.current) return false;
    if (base.current === 0) return true;
    base.current = 0;
    setOffset(0);
    return false;
  };

  const slideStyle = moving
    ? {
        transform: `translateX(${String(offset)}px)`,
        transition: dragging ? 'none' : `transform ${String(ROW_ANIMATION_MS)}ms ease-out`,
      }
    : undefined;
  return { rowRef, offset, phase, moving, handlers, remove, takeTap, slideStyle };
}

/** The line's picture, its texts and its quantity picker. */
function LineContent({
  item,
  isShopLocked,
  disabled,
  onQuantity,
  onRemove,
}: {
  readonly item: ProductCartEntity;
  readonly isShopLocked: boolean;
  readonly disabled: boolean;
  readonly onQuantity: (amount: number) => void;
  readonly onRemove: () => void;
}) {
  const [controller] = useState(() => new TextEditingController(String(item.quantity)));
  const [pictureFailed, setPictureFailed] = useState(false);

  // The field shows a new quantity in the frame that draws it: the tap's own, or the server's answer.
  useLayoutEffect(() => {
    controller.setText(String(item.quantity));
  }, [controller, item.quantity]);

  return (
    <>
      <div className={styles.picture} style={{ opacity: disabled ? 0.7 : 1 }}>
        {item.image !== '' && !pictureFailed ? (
          <img
            src={item.image}
            alt=""
            className={styles.pictureImg}
            onError={() => {
              setPictureFailed(true);
            }}
          />
        ) : (
          <DefaultProductImage width={60} height={60} />
        )}
      </div>
      <div className={styles.lineColumn}>
        <p className={`${styles.lineName} ${disabled ? styles.lineNameDisabled : ''}`}>{item.name}</p>
        <StatusLine item={item} isShopLocked={isShopLocked} />
        {productVariance(item) !== '' ? <p className={styles.variance}>{productVariance(item)}</p> : null}
        {item.maxQty !== undefined && item.maxQty - item.quantity < 5 ? (
          <p className={styles.red}>{tr('available_{value}_item', { value: String(item.maxQty) })}</p>
        ) : null}
        <div className={styles.picker}>
          <SelectProdNum
            quantity={item.quantity}
            maximum={item.maxQty ?? null}
            decreaseDisabled={disabled}
            increaseDisabled={disabled || item.quantity === item.maxQty}
            controller={controller}
            showTitle={false}
            onChange={(amount) => {
              if (amount <= 0) onRemove();
              else onQuantity(amount);
            }}
          />
        </div>
      </div>
    </>
  );
}

/**
 * One cart line: slides from the end to show "delete"; a swipe past three quarters deletes it. Drawn again only
 * when its own props change: its shop hands it the same handlers from one render to the next.
 */
export const ProductCartItem = memo(function ProductCartItem(props: ProductCartItemProps) {
  const { item, isSelected, isShopLocked, openSignal, onCheck, onDelete, onQuantity, onTap } = props;
  const disabled = isDisableProduct(item, isShopLocked);
  const { rowRef, offset, phase, moving, handlers, remove, takeTap, slideStyle } = useLineSlide(
    openSignal,
    onDelete,
  );

  return (
    <div
      ref={rowRef}
      className={[
        styles.lineWrap,
        moving ? styles.lineMoving : '',
        phase === 'collapsing' ? styles.collapsed : '',
      ]
        .filter((name) => name !== '')
        .join(' ')}
      data-testid={`line-${String(item.id)}`}
    >
      {moving ? (
        <button
          type="button"
          className={styles.deletePane}
          style={{ width: `calc(${String(DELETE_PANE_UNITS)}px * var(--w))` }}
          onClick={remove}
          tabIndex={offset < 0 ? 0 : -1}
          data-testid={`delete-${String(item.id)}`}
        >
          {tr('delete')}
        </button>
      ) : null}
      <div
        {...handlers}
        className={styles.line}
        style={slideStyle}
        onClick={(e) => {
          if (!takeTap()) return;
          // Taps on the controls are theirs; the rest of the row opens the product.
          if ((e.target as HTMLElement).closest('input,button,[role=button]') !== null) return;
          onTap();
        }}
      >
        <CheckboxCustom
          value={isSelected}
          disabled={disabled}
          onChanged={onCheck}
          label={item.name}
          testId={`check-line-${String(item.id)}`}
        />
        <LineContent
          item={item}
          isShopLocked={isShopLocked}
          disabled={disabled}
          onQuantity={onQuantity}
          onRemove={remove}
        />
      </div>
    </div>
  );
});
