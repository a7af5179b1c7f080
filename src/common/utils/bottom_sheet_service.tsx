import type { ReactNode } from 'react';
import type { AppPages } from '@/base/navigator/app_pages';
import { rootNavigator } from '@/base/navigator/root_navigator';

export interface BottomSheetOptions {
  /** Full height allowed (default true). */
  readonly isScrollControlled?: boolean;
  readonly pages?: AppPages;
}

export const BottomSheetService = {
  /**
   * Shows the content in a modal bottom sheet on the navigator; completes, with no value, when it closes.
   * Sheets report results through callbacks of their own.
   */
  async showBottomSheet(content: ReactNode, options: BottomSheetOptions = {}): Promise<void> {
    const pages = options.pages ?? rootNavigator();
    await pages.showBottomSheet(content, { isScrollControlled: options.isScrollControlled ?? true });
  },
} as const;
