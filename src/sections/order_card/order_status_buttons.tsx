import type { TextStyle } from '@/common/app_theme/app_styles';
import { AppStyles } from '@/common/app_theme/app_styles';
import { AppButton } from '@/common/widgets/app_button';
import styles from './order_card.module.css';

const ROUND = 'calc(100px * var(--r))';
const HEIGHT = 'calc(40px * var(--w))';

export interface OrderSingleStatusButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  /** As wide as its label, at the right end of its row; otherwise as wide as the screen. */
  readonly isCompact?: boolean;
  readonly isOutline?: boolean;
  readonly textStyle?: TextStyle;
  readonly testId?: string;
}

/** One order action: filled in the brand colour with a white label, or outlined on white. */
export function OrderSingleStatusButton({
  title,
  onTap,
  isCompact = false,
  isOutline = false,
  textStyle = { ...AppStyles.regular12px, color: 'var(--color-brand)' },
  testId,
}: OrderSingleStatusButtonProps) {
  return (
    <div className={isCompact ? styles.compactRow : styles.wideRow}>
      <AppButton
        text={title}
        onPressed={onTap}
        isOutline={isOutline}
        textStyle={textStyle}
        textColor={isOutline ? (textStyle.color ?? 'var(--color-brand)') : '#FFFFFF'}
        borderRadius={ROUND}
        height={HEIGHT}
        paddingHorizontal="calc(16px * var(--w))"
        fitContent={isCompact}
        {...(testId === undefined ? {} : { testId })}
      />
    </div>
  );
}

export interface OrderGroupStatusButtonProps {
  readonly leftTitle: string;
  readonly rightTitle: string;
  readonly onTapLeft: () => void;
  readonly onTapRight: () => void;
  readonly isRightOutline?: boolean;
  /** Both dimmed to 30 % and deaf to taps. */
  readonly isDisabled?: boolean;
  readonly testId?: string;
}

/** Two order actions sharing the width: the left outlined, the right filled unless `isRightOutline`. */
export function OrderGroupStatusButton({
  leftTitle,
  rightTitle,
  onTapLeft,
  onTapRight,
  isRightOutline = false,
  isDisabled = false,
  testId,
}: OrderGroupStatusButtonProps) {
  const label = { ...AppStyles.regular12px };
  return (
    <div className={styles.pair} data-testid={testId}>
      <AppButton
        text={leftTitle}
        onPressed={onTapLeft}
        isOutline
        textStyle={label}
        textColor="var(--color-brand)"
        borderRadius={ROUND}
        height={HEIGHT}
        isDisabled={isDisabled}
      />
      <AppButton
        text={rightTitle}
        onPressed={onTapRight}
        isOutline={isRightOutline}
        textStyle={label}
        textColor={isRightOutline ? 'var(--color-brand)' : '#FFFFFF'}
        borderRadius={ROUND}
        height={HEIGHT}
        isDisabled={isDisabled}
      />
    </div>
  );
}
