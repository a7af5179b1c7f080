import { NativeChanelHelper } from '../host_bridge/native_chanel_helper';
import { tr } from '../../localization/tr';
import { DialogMessage } from '../../widgets/dialog_message';
import { overlayLayer } from '../../widgets/overlay/overlay_layer';

const TAG = 'login_required';

/**
 * Asks the customer to log in: removes the loading overlay first (the request that led here is over), then
 * shows the message dialog, whose button closes it and asks the host to open its login page. One dialog at a
 * time: concurrent requests answered with code 401 do not stack copies. Completes when it is dismissed.
 */
export async function showLoginRequiredDialog(): Promise<void> {
  overlayLayer.dismissLoading();
  const open = overlayLayer.snapshot.find((e) => e.handle.tag === TAG);
  if (open !== undefined) {
    await open.handle.result;
    return;
  }
  await overlayLayer.showDialog(
    <DialogMessage
      message={tr('require_login_message')}
      buttonText={tr('login_register')}
      onTap={() => {
        NativeChanelHelper.openLoginPage();
      }}
    />,
    { tag: TAG },
  ).result;
}
