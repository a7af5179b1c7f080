import { dequal } from 'dequal';
import { tr } from '../localization/tr';
import { showLoginRequiredDialog } from '../utils/dialogs/login_required_dialog';
import { DialogMessage } from '../widgets/dialog_message';
import { LoadingWidget } from '../widgets/loading_widget';
import { overlayLayer } from '../widgets/overlay/overlay_layer';
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';

/**
 * Shows the standard message dialog; returns once it is shown. Its button closes this dialog only, never
 * another dialog beneath it. The login request (an unauthorised failure) is the login-required dialog, whose
 * button opens the host's login page, and never a second copy of it.
 */
function showMessage(message: string): void {
  if (message === '') return;
  if (message === tr('require_login_message')) {
    void showLoginRequiredDialog();
    return;
  }
  overlayLayer.showDialog(<DialogMessage message={message} onTap={() => undefined} />);
}

/** The common reactions of every page to its state holder's states. */
export const BaseMethodMixin = {
  /** False only for two equal states with the same status and message. */
  listenWhen: (previous: BaseBlocState, current: BaseBlocState): boolean =>
    !(
      dequal(previous, current) &&
      previous.status === current.status &&
      previous.message === current.message
    ),

  /** A failed state shows its message; loading shows the loading overlay, any other status removes it. */
  listener: (state: BaseBlocState): void => {
    if (state.status === BaseStateStatus.failed) showMessage(state.message ?? '');
    if (state.status === BaseStateStatus.loading) overlayLayer.showLoading(<LoadingWidget />);
    else overlayLayer.dismissLoading();
  },

  showMessage,
} as const;
