/*
 * Opens a dialog listing paper kinds from a map of ids to names, and hands the tapped id to the
 * caller's callback. Closing it without tapping a row reports nothing.
 */
import { tr } from '@/common/localization/tr';
import { DialogService } from '@/common/utils/dialog_utils';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import styles from '../create_booking_page.module.css';

/** The identity paper kinds, in the configuration's order; a tap chooses one and closes the dialog. */
export function showIdentityPaperDialog(
  papers: ReadonlyMap<number, string>,
  onChoose: (id: number) => void,
): void {
  void DialogService.showCustomSmartDialog(
    <div className={styles.dialog} data-testid="identity-paper-dialog">
      <h2 className={styles.dialogTitle}>{tr('choose_identity_type')}</h2>
      {[...papers].map(([id, name]) => (
        <button
          key={id}
          type="button"
          className={styles.paperRow}
          onClick={() => {
            // The choice is reported before closing. Since dismissTopmost removes whichever layer
            // is on top, onChoose must not open another one.
            onChoose(id);
            overlayLayer.dismissTopmost();
          }}
        >
          {name}
        </button>
      ))}
    </div>,
  );
}
