/*
 * Wraps the shared warning dialog for the address pages and hands back its handle, so the caller
 * can dismiss it early.
 */
import type { OverlayHandle } from '@/common/widgets/overlay/overlay_layer';
import { showWarningAlert } from '@/common/widgets/dialogs/warning_dialog_widget';

/** The address pages' two-second warning. */
export function showAddressWarningAlert(message: string): OverlayHandle {
  return showWarningAlert(message, 'address-warning');
}
