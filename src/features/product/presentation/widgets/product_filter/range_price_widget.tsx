import { useLayoutEffect, useRef } from 'react';
import type { LanguageType } from '@/common/config/language_type';
import { tr } from '@/common/localization/tr';
import { CustomTextField } from '@/common/widgets/custom_text_field';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { caretAfterDigits, formatPriceText } from './price_text';
import styles from './product_filter.module.css';

export interface RangePriceWidgetProps {
  readonly minController: TextEditingController;
  readonly maxController: TextEditingController;
  readonly language: LanguageType;
  /** A tap on either field (it removes a shown error). */
  readonly onTap: () => void;
  readonly errorText: string | undefined;
}

/** One price bound: digits only, grouped as they are typed, the caret kept after the digit it followed. */
function PriceField(props: {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly language: LanguageType;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const caret = useRef<number | null>(null);
  const { language } = props;
  useLayoutEffect(() => {
    const at = caret.current;
    const el = input.current;
    if (at === null || el === null || document.activeElement !== el) return;
    caret.current = null;
    const position = caretAfterDigits(el.value, at);
    el.setSelectionRange(position, position);
  });
  return (
    <CustomTextField
      controller={props.controller}
      focusNode={input}
      hintText={props.hint}
      keyboardType="number"
      maxLines={1}
      backgroundColor="#F5F5F5"
      borderRadius="calc(4px * var(--r))"
      textColor="#262626"
      contentPadding="calc(8px * var(--h)) calc(10px * var(--w))"
      inputFormatters={[
        (_old, next) => {
          const el = input.current;
          // How many digits stand before the caret in what was typed, to keep it there once grouped.
          const end = el?.selectionStart ?? next.length;
          caret.current = next.slice(0, end).replace(/\D/g, '').length;
          return formatPriceText(next, language);
        },
      ]}
      onTap={props.onTap}
      testId={props.testId}
    />
  );
}

/** The price section: minimum and maximum side by side, and the range error under them. */
export function RangePriceWidget({
  minController,
  maxController,
  language,
  onTap,
  errorText,
}: RangePriceWidgetProps) {
  return (
    <section className={styles.section} data-testid="filter-price">
      <h2 className={styles.sectionTitle}>{tr('range_price')}</h2>
      <div className={styles.priceRow}>
        <PriceField
          controller={minController}
          hint={tr('minimum')}
          language={language}
          onTap={onTap}
          testId="price-min"
        />
        <span className={styles.dash} aria-hidden />
        <PriceField
          controller={maxController}
          hint={tr('maximum')}
          language={language}
          onTap={onTap}
          testId="price-max"
        />
      </div>
      {errorText !== undefined ? (
        <p className={styles.priceError} role="alert">
          {errorText}
        </p>
      ) : null}
      <hr className={styles.divider} />
    </section>
  );
}
