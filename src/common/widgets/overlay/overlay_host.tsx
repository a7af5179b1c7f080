/*
 * Subscribes to an overlay layer and draws its open entries in two groups: dialogs, sheets and
 * loading first, then toasts in one shared status box. Each entry is wrapped in a context holding
 * its own handle, so content can dismiss itself. Dismissing changes the layer, whose new snapshot
 * makes the host draw again.
 */
import { ModalFrame } from './modal_frame';
import { OverlayEntryContext } from './overlay_entry_context';
import { overlayLayer as defaultLayer, type OverlayEntry, type OverlayLayer } from './overlay_layer';
import styles from './overlay_host.module.css';
import { useStore } from '@/base/page/use_store';

/**
 * Content given as a function is called with its handle on every render of the host, so it should
 * be cheap and free of side effects.
 */
function contentOf(entry: OverlayEntry) {
  return typeof entry.content === 'function' ? entry.content(entry.handle) : entry.content;
}

/** Renders the overlay layer's entries above every page. */
export function OverlayHost({ layer = defaultLayer }: { readonly layer?: OverlayLayer }) {
  // Both members are arrow-function fields bound to the layer, so they can be passed without
  // losing this.
  const entries = useStore(layer.subscribe, layer.getSnapshot);
  const toasts = entries.filter((e) => e.handle.kind === 'toast');
  // Filtering keeps the oldest-first order, so a newer modal comes later in the DOM than the one
  // it covers.
  const blocking = entries.filter((e) => e.handle.kind !== 'toast');
  return (
    <div className={styles.host} data-testid="overlay-host">
      {blocking.map((entry) => (
        <div key={entry.handle.id} className={styles.layer}>
          <OverlayEntryContext.Provider value={entry.handle}>
            {entry.handle.kind === 'loading' ? (
              <div className={styles.loading} data-testid="loading-overlay" aria-busy="true">
                {contentOf(entry)}
              </div>
            ) : (
              <ModalFrame
                kind={entry.handle.kind === 'sheet' ? 'sheet' : 'dialog'}
                onBarrierTap={
                  entry.barrierDismissible
                    ? () => {
                        // Dismissed without a value, so whoever awaits the result gets undefined.
                        entry.handle.dismiss();
                      }
                    : undefined
                }
              >
                {contentOf(entry)}
              </ModalFrame>
            )}
          </OverlayEntryContext.Provider>
        </div>
      ))}
      {toasts.length > 0 && (
        <div className={styles.toasts} role="status">
          {toasts.map((entry) => (
            <div key={entry.handle.id} className={styles.toast}>
              <OverlayEntryContext.Provider value={entry.handle}>
                {contentOf(entry)}
              </OverlayEntryContext.Provider>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
