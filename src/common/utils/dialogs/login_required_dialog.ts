import { createElement } from 'react';
import { DialogMessage } from '../../widgets/dialog_message';
import { overlayLayer } from '../../widgets/overlay/overlay_layer';
import { tr } from '../../localization/tr';
import { NativeChanelHelper } from '../host_bridge/native_chanel_helper';

/** Closes the loading overlay and asks the guest to log in; the button opens the host's login page. */
export function showLoginRequiredDialog(): void {
  overlayLayer.dismissLoading();
  overlayLayer.showDialog(
    createElement(DialogMessage, {
      message: tr('require_login_message'),
      buttonText: tr('login_register'),
      onTap: () => {
        NativeChanelHelper.openLoginPage();
      },
    }),
    { tag: 'login_required' },
  );
}
