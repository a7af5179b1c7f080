/*
 * Shows a button whose click only opens a confirm dialog: `onDelete` is passed on as the right
 * button's action, so the click itself deletes nothing.
 */
import { tr } from '@/common/localization/tr';
import { DialogService } from '@/common/utils/dialog_utils';
import { useAppPages } from '@/base/navigator/navigator_context';
import styles from './address_form_widgets.module.css';

/** "Delete address", asked for again before `onDelete` runs. */
export function DeleteButtonWidget({ onDelete }: { readonly onDelete: () => void }) {
  const pages = useAppPages();
  return (
    <button
      type="button"
      className={styles.delete}
      onClick={() => {
        // Nothing here waits for the dialog; `onDelete` is the only way its outcome reaches the
        // caller.
        void DialogService.showActionDialog(tr('delete_address_confirm'), {
          leftButtonText: tr('cancel'),
          rightButtonText: tr('delete'),
          onPressedRightButton: onDelete,
          pages,
        });
      }}
      data-testid="address-delete"
    >
      {tr('delete_address')}
    </button>
  );
}
