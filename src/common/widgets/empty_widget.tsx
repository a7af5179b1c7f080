/*
 * Shows the translated `no_data` text in a bare span.
 */
import { tr } from '../localization/tr';

/** The empty-data view. */
export function EmptyWidget() {
  return <span data-testid="empty-widget">{tr('no_data')}</span>;
}
