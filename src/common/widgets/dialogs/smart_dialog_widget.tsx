/*
 * Renders a dialog in which the type picks the icon and the remaining texts fall back to
 * translated defaults. Presses go straight to the caller's callbacks; nothing here closes the
 * dialog.
 */
import { AppStyles, h, w } from '../../app_theme/app_styles';
import { Assets } from '@/gen/assets.gen';
import { tr } from '../../localization/tr';
import { AppButton } from '../app_button';
import styles from './dialogs.module.css';

/**
 * A constant object and a type share this name, so callers can write `DialogType.success` as a
 * value and use `DialogType` as the union of its four strings.
 */
export const DialogType = {
  notification: 'notification',
  success: 'success',
  confirm: 'confirm',
  instruction: 'instruction',
} as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

export interface SmartDialogWidgetProps {
  readonly message?: string | undefined;
  readonly onPressMainButton: () => void;
  readonly type?: DialogType | undefined;
  readonly title?: string | undefined;
  readonly mainButtonTitle?: string | undefined;
  readonly secondaryButtonTitle?: string | undefined;
  /**
   * The link appears whenever `secondaryButtonTitle` is given; without this handler pressing it
   * does nothing.
   */
  readonly onPressSecondaryButton?: (() => void) | undefined;
}

/** The overlay dialog: icon by type, title, message, a main button and an optional link. */
export function SmartDialogWidget(props: SmartDialogWidgetProps) {
  const type = props.type ?? DialogType.notification;
  // `instruction` has no icon, `success` has its own, and both `notification` and `confirm` fall
  // through to the question icon.
  const icon =
    type === DialogType.instruction
      ? null
      : type === DialogType.success
        ? Assets.svg.icSuccess
        : Assets.svg.icQuestion;
  // Only the default main button label is upper-cased; a given title is shown as written.
  return (
    <div className={styles.smart} data-testid="smart-dialog" data-type={type}>
      {icon !== null ? (
        <div className={styles.smartIcon}>{icon.svg({ width: w(80), height: w(80) })}</div>
      ) : null}
      <h2 className={styles.smartTitle}>{props.title ?? tr('attention')}</h2>
      <p className={styles.smartMessage}>{props.message ?? ''}</p>
      <AppButton
        text={props.mainButtonTitle ?? tr('close').toUpperCase()}
        textStyle={AppStyles.s14w700}
        textColor="#FFFFFF"
        height={h(56)}
        borderRadius={56}
        onPressed={props.onPressMainButton}
        testId="smart-dialog-main-button"
      />
      {props.secondaryButtonTitle !== undefined ? (
        <button type="button" className={styles.link} onClick={props.onPressSecondaryButton}>
          {props.secondaryButtonTitle}
        </button>
      ) : null}
    </div>
  );
}
