/*
 * Opens a confirm dialog whose two buttons both close it, and runs the caller's callback from the
 * main one alone.
 */
import { tr } from '@/common/localization/tr';
import { DialogService, DialogType } from '@/common/utils/dialog_utils';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';

/** Asks before a booking is cancelled; only the main button cancels. The screen is reported on opening. */
export function showCancelBookingPopup(onCancel: () => void): void {
  NativeChanelHelper.sendGAEvent('sc_facility_cancel', 'Screen_Facility_Cancel');
  void DialogService.showSmartDialog(
    tr('cancel_booking_note'),
    () => {
      // Closing comes before the callback: in the other order, an overlay opened by onCancel could
      // be the topmost one and be dismissed instead of this dialog.
      overlayLayer.dismissTopmost();
      onCancel();
    },
    {
      type: DialogType.confirm,
      title: tr('confirm_cancel_booking'),
      mainButtonTitle: tr('cancel_booking').toUpperCase(),
      secondaryButtonTitle: tr('continue_booking'),
      onPressSecondaryButton: () => {
        overlayLayer.dismissTopmost();
      },
    },
  );
}
