/*
 * Shows one button for each way of raising an overlay, so that each can be opened by hand. Two
 * buttons go through DialogService, one puts a DialogMessage straight on overlayLayer, and the
 * last opens a bottom sheet. The sheet and the action dialog are given the same pages object that
 * the sheet's own button pops.
 */
import { AppButton } from '@/common/widgets/app_button';
import { DialogMessage } from '@/common/widgets/dialog_message';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { BottomSheetService } from '@/common/utils/bottom_sheet_service';
import { DialogService, DialogType } from '@/common/utils/dialog_utils';
import { tr } from '@/common/localization/tr';
import { useAppPages } from '@/base/navigator/navigator_context';
import { h } from '@/common/app_theme/app_styles';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

function Dialogs() {
  const pages = useAppPages();
  // Serves both the main and the secondary button of the smart dialog. It names no dialog, so it
  // closes whatever overlay is on top when it runs.
  const close = (): void => {
    overlayLayer.dismissTopmost();
  };
  return (
    <div className={styles.stack}>
      <AppButton
        text="showActionDialog"
        height={h(36)}
        testId="open-action-dialog"
        onPressed={() => {
          void DialogService.showActionDialog(tr('require_login_message'), {
            pages,
            title: tr('attention'),
            leftButtonText: tr('back'),
            rightButtonText: tr('close'),
          });
        }}
      />
      <AppButton
        text="showSmartDialog"
        height={h(36)}
        testId="open-smart-dialog"
        onPressed={() => {
          void DialogService.showSmartDialog(tr('require_login_message'), close, {
            type: DialogType.success,
            secondaryButtonTitle: tr('back'),
            onPressSecondaryButton: close,
          });
        }}
      />
      <AppButton
        text="DialogMessage"
        height={h(36)}
        testId="open-message-dialog"
        onPressed={() => {
          overlayLayer.showDialog(<DialogMessage message={tr('error_system')} onTap={() => undefined} />);
        }}
      />
      <AppButton
        text="showBottomSheet"
        height={h(36)}
        testId="open-bottom-sheet"
        onPressed={() => {
          // The button inside closes with pages.pop(), which works on the pages object also passed
          // in the options. Giving the sheet another navigator would leave that button popping the
          // wrong one.
          void BottomSheetService.showBottomSheet(
            <div style={{ padding: 16, font: 'var(--ts-regular14px)' }}>
              <p>{tr('no_data')}</p>
              <AppButton text={tr('close')} height={h(40)} onPressed={() => pages.pop()} />
            </div>,
            { pages, isScrollControlled: false },
          );
        }}
      />
    </div>
  );
}

const section: GallerySection = {
  id: 'dialogs',
  title: 'Dialogs and sheets',
  order: 50,
  render: () => <Dialogs />,
};
export default section;
