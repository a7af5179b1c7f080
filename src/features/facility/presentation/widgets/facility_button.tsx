import { AppStyles } from '@/common/app_theme/app_styles';
import { AppButton } from '@/common/widgets/app_button';

/** The flow's filled button: white bold label in capitals, fully rounded ends, `height` design units high. */
export function FacilityButton({
  text,
  height,
  isDisabled = false,
  testId,
  onPressed,
}: {
  readonly text: string;
  readonly height: number;
  readonly isDisabled?: boolean;
  readonly testId: string;
  readonly onPressed: () => void;
}) {
  return (
    <AppButton
      text={text.toUpperCase()}
      textStyle={AppStyles.s14w700}
      textColor="#FFFFFF"
      height={`calc(${String(height)}px * var(--h))`}
      borderRadius={`calc(${String(height / 2)}px * var(--h))`}
      isDisabled={isDisabled}
      testId={testId}
      onPressed={onPressed}
    />
  );
}
