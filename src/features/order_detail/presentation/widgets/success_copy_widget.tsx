import { useEffect } from 'react';
import { tr } from '@/common/localization/tr';
import { copyText } from '@/common/utils/clipboard';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import type { OverlayHandle } from '@/common/widgets/overlay/overlay_layer';
import { Assets } from '@/gen/assets.gen';
import styles from './order_detail_widgets.module.css';

export const COPY_NOTICE_MS = 2000;

function CopyNotice({ handle }: { readonly handle: OverlayHandle }) {
  // Closes itself only: by then the loading overlay or another dialog may be on top.
  useEffect(() => {
    const timer = setTimeout(() => {
      handle.dismiss();
    }, COPY_NOTICE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [handle]);
  return (
    <div className={styles.copyNotice} role="status" data-testid="copy-notice">
      {Assets.svg.icCheckCircle.svg({ width: 'calc(28px * var(--w))' })}
      <span>{tr('save_info_success')}</span>
    </div>
  );
}

/** The notice that a text went to the clipboard; it goes after two seconds. */
export const SuccessCopyWidget = {
  show(): OverlayHandle {
    return overlayLayer.showDialog((handle) => <CopyNotice handle={handle} />);
  },
} as const;

/** The "copy" link of a row, copying `text` with the notice. */
export function copyAction(text: string): { text: string; onTap: () => void } {
  return {
    text: tr('copy'),
    onTap: () => {
      copyWithNotice(text);
    },
  };
}

/** Puts a text on the clipboard and shows the notice once it is there; a failed copy says so instead. */
export function copyWithNotice(text: string): void {
  void copyText(text).then((copied) => {
    if (copied) SuccessCopyWidget.show();
  });
}
