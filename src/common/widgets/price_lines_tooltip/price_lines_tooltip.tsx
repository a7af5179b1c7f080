import { Assets } from '@/gen/assets.gen';
import { FormatUtils } from '@/common/utils/format_utils';
import { CustomTooltip } from '../fields/custom_tooltip';
import styles from './price_lines_tooltip.module.css';

/** One price-breakdown line as the cart, the checkout and the orders carry it. */
export interface PriceLine {
  readonly productName?: string | undefined;
  readonly priceAfterDiscount?: number | undefined;
  readonly originalPriceAfterTax?: number | undefined;
  readonly quantity?: number | undefined;
}

export interface PriceLinesTooltipProps {
  readonly lines: readonly PriceLine[];
  readonly testId?: string;
}

/**
 * The question mark that lists a price's breakdown lines: the name, the price after discount (the price
 * before it struck through when it differs) and the quantity. No lines, no mark.
 */
export function PriceLinesTooltip({ lines, testId }: PriceLinesTooltipProps) {
  if (lines.length === 0) return null;
  return (
    <CustomTooltip
      child={
        <span className={styles.question} data-testid={testId}>
          {Assets.svg.icQuestionCircle.svg({
            width: 'calc(14px * var(--w))',
            height: 'calc(14px * var(--w))',
          })}
        </span>
      }
      content={
        <div className={styles.lines}>
          {lines.map((line, i) => {
            const after = line.priceAfterDiscount ?? 0;
            const before = line.originalPriceAfterTax;
            return (
              <div key={i} className={styles.line} data-testid="price-line">
                <span className={styles.name}>{line.productName ?? ''}</span>
                <span className={styles.price}>
                  <span className={styles.after}>{FormatUtils.moneyFormat(after)}</span>
                  {before !== undefined && before !== after ? (
                    <s className={styles.before}>{FormatUtils.moneyFormat(before)}</s>
                  ) : null}
                </span>
                <span className={styles.quantity}>x{String(line.quantity ?? 0)}</span>
              </div>
            );
          })}
        </div>
      }
    />
  );
}
