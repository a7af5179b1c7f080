import type { ReactNode } from 'react';
import type { AppPages } from '@/base/navigator/app_pages';
import { rootNavigator } from '@/base/navigator/root_navigator';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import type { TextStyle } from '../app_theme/app_styles';
import { DialogWidget } from '../widgets/dialogs/dialog_widget';
import { DialogType, SmartDialogWidget } from '../widgets/dialogs/smart_dialog_widget';
import { overlayLayer } from '../widgets/overlay/overlay_layer';
import { showLoginRequiredDialog } from './dialogs/login_required_dialog';

export { DialogType };

export interface ActionDialogOptions {
  readonly title?: string;
  readonly leftButtonText?: string;
  readonly rightButtonText?: string;
  readonly onPressedLeftButton?: () => void;
  readonly onPressedRightButton?: () => void;
  /** The left button closes the dialog first and runs its callback after. */
  readonly callBackAfterClose?: boolean;
  /** Shows the close icon instead of the buttons. */
  readonly isShowButton?: boolean;
  readonly iconNotification?: ReactNode;
  readonly descriptionTextStyle?: TextStyle;
  readonly leftButtonTextStyle?: TextStyle;
  /** Button corner radius in pixels; 2 by default. */
  readonly borderRadius?: number;
  /** Back and a tap outside close the dialog (default true). */
  readonly barrierDismissible?: boolean;
  /** The navigator to show it on; the module's by default. */
  readonly pages?: AppPages;
}

export interface SmartDialogOptions {
  readonly type?: DialogType;
  readonly title?: string;
  readonly mainButtonTitle?: string;
  readonly secondaryButtonTitle?: string;
  readonly onPressSecondaryButton?: () => void;
}

function ActionDialog({
  message,
  options,
}: {
  readonly message: string | undefined;
  readonly options: ActionDialogOptions;
}) {
  const pages = useAppPages();
  const route = useCurrentRoute();
  const close = (): void => {
    if (route !== null) pages.popEntry(route.key);
  };
  return (
    <DialogWidget
      title={options.title}
      message={message}
      leftButtonText={options.leftButtonText}
      rightButtonText={options.rightButtonText}
      isShowButton={options.isShowButton}
      iconNotification={options.iconNotification}
      descriptionTextStyle={options.descriptionTextStyle}
      leftButtonTextStyle={options.leftButtonTextStyle}
      borderRadius={options.borderRadius}
      onClose={close}
      onLeft={() => {
        if (options.callBackAfterClose === true) {
          close();
          options.onPressedLeftButton?.();
        } else {
          options.onPressedLeftButton?.();
          close();
        }
      }}
      onRight={() => {
        options.onPressedRightButton?.();
        close();
      }}
    />
  );
}

/** Every pop-up of the module: action dialogs on the navigator, the others on the overlay layer. */
export const DialogService = {
  /** A dialog on the navigator's stack; completes when it closes. */
  async showActionDialog(message?: string, options: ActionDialogOptions = {}): Promise<void> {
    const pages = options.pages ?? rootNavigator();
    await pages.showDialog(<ActionDialog message={message} options={options} />, {
      barrierDismissible: options.barrierDismissible ?? true,
    });
  },

  /**
   * An overlay dialog that neither back nor a tap outside closes; the main button's callback closes it
   * (`overlayLayer.dismissTopmost()`) when it should. Completes when it is dismissed.
   */
  async showSmartDialog(
    message: string | undefined,
    onPressMainButton: () => void,
    options: SmartDialogOptions = {},
  ): Promise<void> {
    await overlayLayer.showDialog(
      <SmartDialogWidget
        message={message}
        onPressMainButton={onPressMainButton}
        type={options.type}
        title={options.title}
        mainButtonTitle={options.mainButtonTitle}
        secondaryButtonTitle={options.secondaryButtonTitle}
        onPressSecondaryButton={options.onPressSecondaryButton}
      />,
      { barrierDismissible: false, backDismissible: false },
    ).result;
  },

  /** Any view as an overlay dialog: a tap outside closes it, back does not. */
  async showCustomSmartDialog(view: ReactNode): Promise<void> {
    await overlayLayer.showDialog(view, { barrierDismissible: true, backDismissible: false }).result;
  },

  /** The login-required dialog (removes the loading overlay first); its button asks the host to log in. */
  showRequireLoginDialog(): Promise<void> {
    return showLoginRequiredDialog();
  },
} as const;
