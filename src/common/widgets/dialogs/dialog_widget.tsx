/*
 * Lays out a dialog's optional icon, title and message above either one or two buttons, or with a
 * close icon on top and no buttons. It holds no state and does not close itself: each press just
 * calls the matching callback, so the caller must dismiss the dialog.
 */
import type { ReactNode } from 'react';
import { AppStyles, h, type TextStyle } from '../../app_theme/app_styles';
import { Assets } from '@/gen/assets.gen';
import { tr } from '../../localization/tr';
import { AppButton } from '../app_button';
import styles from './dialogs.module.css';

export interface DialogWidgetProps {
  readonly title?: string | undefined;
  readonly message?: string | undefined;
  readonly leftButtonText?: string | undefined;
  readonly rightButtonText?: string | undefined;
  /**
   * Also the handler of the lone button when there is no right text.
   */
  readonly onLeft: () => void;
  /**
   * Can run only when `rightButtonText` is given and `isShowButton` is not true.
   */
  readonly onRight: () => void;
  /**
   * Reached only through the close icon, so it never runs while the buttons are shown.
   */
  readonly onClose: () => void;
  /** Shows the close icon instead of the buttons. */
  readonly isShowButton?: boolean | undefined;
  readonly iconNotification?: ReactNode;
  readonly descriptionTextStyle?: TextStyle | undefined;
  readonly leftButtonTextStyle?: TextStyle | undefined;
  /** Corner radius of the buttons in pixels (not scaled). */
  readonly borderRadius?: number | undefined;
}

/** The content of the action dialog. */
export function DialogWidget(props: DialogWidgetProps) {
  const { title, message, leftButtonText, rightButtonText, isShowButton = false, borderRadius = 2 } = props;
  // Despite the prop's name, this style goes to both buttons, which keeps their labels alike.
  const labelStyle = props.leftButtonTextStyle ?? AppStyles.medium14px;
  // Tests for undefined only, so an empty string still draws a right button, with no label.
  const hasRight = rightButtonText !== undefined;
  const left = (
    <AppButton
      text={leftButtonText ?? 'OK'}
      isOutline
      color="var(--color-brand)"
      textColor="var(--color-brand)"
      textStyle={labelStyle}
      height={h(40)}
      borderRadius={borderRadius}
      onPressed={props.onLeft}
      testId="dialog-left-button"
    />
  );
  // With both texts unset and `isShowButton` false, the result is a single outlined `OK` button
  // calling `onLeft`.
  return (
    <div className={styles.action} data-testid="action-dialog">
      {isShowButton ? (
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('close')}
            onClick={props.onClose}
          >
            {Assets.svg.icClose.svg({ width: 24, height: 24, colorFilter: '#595959' })}
          </button>
        </div>
      ) : null}
      {props.iconNotification !== undefined ? (
        <div className={styles.centre} style={{ marginBottom: h(8) }}>
          {props.iconNotification}
        </div>
      ) : null}
      {title !== undefined ? <h2 className={styles.title}>{title}</h2> : null}
      {message !== undefined ? (
        <p className={styles.message} style={props.descriptionTextStyle}>
          {message}
        </p>
      ) : null}
      {isShowButton ? null : hasRight ? (
        <div className={styles.buttons}>
          {left}
          <AppButton
            text={rightButtonText}
            textStyle={labelStyle}
            textColor="#FFFFFF"
            height={h(40)}
            borderRadius={borderRadius}
            onPressed={props.onRight}
            testId="dialog-right-button"
          />
        </div>
      ) : (
        <div className={styles.single}>{left}</div>
      )}
    </div>
  );
}
