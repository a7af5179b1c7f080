import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { tr } from '@/common/localization/tr';
import { DialogService, DialogType } from '@/common/utils/dialog_utils';
import { showLoginRequiredDialog } from '@/common/utils/dialogs/login_required_dialog';
import { LoadingWidget } from '@/common/widgets/loading_widget';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';

/**
 * The facility pages' overlay dialog for a failure or an instruction; its button closes it, then `onClosed`.
 * Signed out, it is the login request every page shows, whose button opens the host's sign-in.
 */
export function showFacilityMessage(
  message: string | undefined,
  options: { readonly instruction?: boolean; readonly onClosed?: () => void } = {},
): void {
  if (options.instruction !== true && message === tr('require_login_message')) {
    void showLoginRequiredDialog().then(() => options.onClosed?.());
    return;
  }
  void DialogService.showSmartDialog(
    message,
    () => {
      overlayLayer.dismissTopmost();
      options.onClosed?.();
    },
    options.instruction === true ? { type: DialogType.instruction, title: tr('instruct') } : {},
  );
}

/** Loading shows the loading overlay, any other status removes it; a failure shows its text. */
export function facilityListener(state: BaseBlocState, onFailureClosed?: () => void): void {
  if (state.status === BaseStateStatus.loading) overlayLayer.showLoading(<LoadingWidget />);
  else overlayLayer.dismissLoading();
  if (state.status === BaseStateStatus.failed)
    showFacilityMessage(state.message, onFailureClosed === undefined ? {} : { onClosed: onFailureClosed });
}
