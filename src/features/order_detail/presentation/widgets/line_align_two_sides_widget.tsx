/*
 * Renders one label and value row without state; the optional copy button passes the value to
 * copyWithNotice, which also tells the user how the copy went. Class names from the caller are
 * added to the row's own rather than replacing them.
 */
import type { CSSProperties } from 'react';
import { tr } from '@/common/localization/tr';
import { copyWithNotice } from './success_copy_widget';
import styles from './order_detail_widgets.module.css';

export interface LineAlignTwoSidesWidgetProps {
  readonly title: string;
  readonly value: string;
  readonly titleClassName?: string | undefined;
  readonly valueClassName?: string | undefined;
  /**
   * Applied inline, so it normally wins over both the row's own class and valueClassName.
   */
  readonly valueStyle?: CSSProperties;
  readonly canCopy?: boolean;
  readonly wrapValue?: boolean;
  readonly testId?: string | undefined;
}

/** A label on the left and its value on the right, with a copy link where it is offered. */
export function LineAlignTwoSidesWidget({
  title,
  value,
  titleClassName,
  valueClassName,
  valueStyle,
  canCopy = false,
  wrapValue = false,
  testId,
}: LineAlignTwoSidesWidgetProps) {
  return (
    <div className={styles.line} data-testid={testId}>
      <span className={`${styles.lineTitle} ${titleClassName ?? ''}`}>{title}</span>
      <span
        className={`${styles.lineValue} ${wrapValue ? styles.lineValueWrap : ''} ${valueClassName ?? ''}`}
        style={valueStyle}
      >
        {value}
      </span>
      {canCopy && (
        <button
          type="button"
          className={styles.copy}
          onClick={() => {
            // Copies the value string exactly as displayed, so any formatting the caller put into
            // it is copied too.
            copyWithNotice(value);
          }}
        >
          {tr('copy')}
        </button>
      )}
    </div>
  );
}
