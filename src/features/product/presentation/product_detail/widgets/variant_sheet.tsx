/*
 * Lets the user pick a variant and a quantity and hands the choice to the caller through onDone.
 * Only the selection and the quantity are kept as state; the variant, stock, price, picture and
 * button states are worked out from them on each render. A tapped chip sends the whole next
 * selection up to the sheet, which resets the quantity and reports a completed selection. The
 * sheet does not close itself, so onDone has to do that.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import type { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import type { ProductVarianceEntity } from '../../../domain/entities/product_variance_entity';
import { safeSource } from './media_header';
import { optionInStock, resolveVariant, type VariantChoice, type VariantSelection } from './variant_choice';
import styles from './variant_sheet.module.css';

export type { VariantChoice } from './variant_choice';

/** What the sheet was opened for: one of the two actions, or both side by side. */
export type ChooseProductType = 'toCart' | 'buyNow' | 'chooseType';

export interface VariantSheetProps {
  readonly detail: ProductDetailEntity;
  readonly type: ChooseProductType;
  /** Called with the choice to order, or undefined when the sheet is closed. */
  readonly onDone: (choice: VariantChoice | undefined) => void;
  /** A chip completed the selection: the variant it names (none when the variants contradict the groups). */
  readonly onVariantChosen: (variant: ProductVarianceEntity | undefined) => void;
  readonly onConvertTable: (url: string) => void;
}

/** The variant groups as chips, the quantity and the one action the sheet was opened for. */
export function VariantSheet({ detail, type, onDone, onVariantChosen, onConvertTable }: VariantSheetProps) {
  // Starts empty, so no chip is preselected, even in a group with a single option.
  const [sel, setSel] = useState<VariantSelection>({});
  const [quantity, setQuantity] = useState(1);
  const resolved = resolveVariant(detail, sel);
  // While the stock is unknown the limit is 1, which keeps the plus button off until a variant is
  // found. Stock 0 also gives 1, so the range is never empty; ordering is then stopped by canOrder
  // and not by the quantity. Stock 3 allows 1 to 3.
  const max = Math.max(1, resolved.stock ?? 1);
  const choose = (next: VariantSelection) => {
    setSel(next);
    // A new variant starts again at one unit.
    setQuantity(1);
    // The new selection only reaches sel on the next render, and resolved still describes the old
    // one, so next is resolved here separately.
    const chosen = resolveVariant(detail, next);
    // Taking a chip back leaves the selection incomplete, and nothing is reported then.
    if (chosen.complete) onVariantChosen(chosen.variant);
  };
  // An undefined result leaves the button out, and the button passes on this checked value instead
  // of the raw field.
  const convertTable = safeSource(detail.convertTable);
  // Each entry is the buyNow value of one button: 'chooseType' gives cart and then buy, 'buyNow'
  // gives [true] and 'toCart' gives [false].
  const actions = type === 'chooseType' ? [false, true] : [type === 'buyNow'];
  const picture = safeSource(resolved.variant?.thumbnail ?? detail.thumbnail);
  // The product's own price is shown until a variant is found. A variant price of 0 is kept,
  // because ?? only replaces null and undefined.
  const price = resolved.variant?.sellingPrice ?? detail.shownPrices.sellingPrice ?? 0;
  return (
    <div className={styles.sheet} data-testid="variant-sheet">
      <div className={styles.head}>
        <div className={styles.thumb}>{picture === undefined ? null : <img src={picture} alt="" />}</div>
        <div className={styles.headText}>
          <span className={styles.price}>{FormatUtils.moneyFormat(price)}</span>
          {resolved.stock === undefined ? null : (
            <span className={styles.stock} data-testid="variant-stock">
              {tr('products_available', { count: resolved.stock })}
            </span>
          )}
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label="close"
          onClick={() => {
            onDone(undefined);
          }}
        >
          ✕
        </button>
      </div>
      <div className={styles.body}>
        <VariantGroups detail={detail} selection={sel} onChoose={choose} />
        {convertTable === undefined ? null : (
          <button
            type="button"
            className={styles.convertTable}
            data-testid="variant-convert-table"
            onClick={() => {
              onConvertTable(convertTable);
            }}
          >
            {tr('convert_table')}
          </button>
        )}
        <QuantityRow quantity={quantity} max={max} onChange={setQuantity} />
      </div>
      <div className={styles.actions}>
        {actions.map((buyNow) => (
          <button
            key={String(buyNow)}
            type="button"
            className={`${styles.confirm} ${actions.length > 1 && !buyNow ? styles.confirmOutlined : ''}`}
            disabled={!resolved.canOrder}
            data-testid={
              actions.length > 1 ? `variant-confirm-${buyNow ? 'buy' : 'cart'}` : 'variant-confirm'
            }
            onClick={() => {
              // The button works only while canOrder is true, so for a product with groups the
              // variant is defined here. Without groups it is undefined, and the caller has to
              // know the product itself.
              onDone({ variant: resolved.variant, quantity, buyNow });
            }}
          >
            {resolved.canOrder || !detail.hasVariantGroups
              ? tr(buyNow ? 'buy_now' : 'add_to_cart')
              : tr('select_item_type')}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The chips of each variant group; an option out of stock with the other group's choice is off. */
function VariantGroups({
  detail,
  selection,
  onChoose,
}: {
  readonly detail: ProductDetailEntity;
  readonly selection: VariantSelection;
  readonly onChoose: (next: VariantSelection) => void;
}) {
  // The const assertions keep n as the literal 1 or 2 that optionInStock accepts; a plain number
  // would not compile. A group the product lacks is skipped when rendering.
  const groups = [
    { n: 1 as const, group: detail.varianceGr1 },
    { n: 2 as const, group: detail.varianceGr2 },
  ];
  return (
    <>
      {groups.map(({ n, group }) =>
        group === undefined ? null : (
          <div key={n} className={styles.group}>
            <span className={styles.groupName}>{group.name}</span>
            <div className={styles.chips}>
              {group.options.map((option) => {
                const selected = (n === 1 ? selection.group1 : selection.group2) === option;
                // Only the other group's choice narrows this one, so with red chosen the user can
                // go straight to blue if blue has stock. A selected chip stays enabled whatever
                // its stock, so that it can be taken back.
                const inStock = optionInStock(detail, n, option, selection);
                return (
                  <button
                    key={option}
                    type="button"
                    className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
                    disabled={!inStock && !selected}
                    aria-pressed={selected}
                    data-testid={`variant-chip-${String(n)}`}
                    onClick={() => {
                      // Tapping the selected chip clears its group and keeps the other: from red
                      // and S, tapping red leaves only S, and the sizes are then no longer limited
                      // by a colour.
                      const value = selected ? undefined : option;
                      onChoose(n === 1 ? { ...selection, group1: value } : { ...selection, group2: value });
                    }}
                  >
                    {option}
                  </button>
                );
              })}
            </div>
          </div>
        ),
      )}
    </>
  );
}

/** The quantity with its steps, between one and `max`. */
function QuantityRow({
  quantity,
  max,
  onChange,
}: {
  readonly quantity: number;
  /**
   * At least 1. When it is 1 and the quantity is 1, both step buttons are off.
   */
  readonly max: number;
  /**
   * A state setter and not a plain callback, because the steps pass updater functions. Two quick
   * taps then each build on the latest quantity and not on the rendered one.
   */
  readonly onChange: Dispatch<SetStateAction<number>>;
}) {
  return (
    <div className={styles.quantityRow}>
      <span className={styles.groupName}>{tr('choose_quantity')}</span>
      <div className={styles.stepper}>
        <button
          type="button"
          disabled={quantity <= 1}
          onClick={() => {
            onChange((q) => Math.max(1, q - 1));
          }}
          data-testid="variant-minus"
        >
          −
        </button>
        <input
          inputMode="numeric"
          value={String(quantity)}
          aria-label={tr('choose_quantity')}
          data-testid="variant-quantity"
          onFocus={(e) => {
            // Keeps the field above the on-screen keyboard.
            e.currentTarget.scrollIntoView({ block: 'center' });
          }}
          onChange={(e) => {
            // Drops everything but digits before parsing, so "-5" reads as 5 and "1.5" as 15. An
            // emptied field gives NaN.
            const n = Number.parseInt(e.target.value.replace(/\D/g, ''), 10);
            // With a max of 3, typing 12 gives 3 and typing 0 gives 1. NaN becomes 1, so the field
            // goes back to 1 when it is cleared.
            onChange(Number.isNaN(n) ? 1 : Math.min(max, Math.max(1, n)));
          }}
        />
        <button
          type="button"
          disabled={quantity >= max}
          onClick={() => {
            // The bound is repeated here because the button is only disabled after a render; a tap
            // that comes before it still cannot go past max.
            onChange((q) => Math.min(max, q + 1));
          }}
          data-testid="variant-plus"
        >
          +
        </button>
      </div>
    </div>
  );
}
