import type { ReactNode } from 'react';
import { getIt } from '../../di/get_it';
import { AppPages } from '../../routes/app_pages';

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
    const pages = options.pages ?? getIt.get(AppPages);
    await pages.showBottomSheet(content, { isScrollControlled: options.isScrollControlled ?? true });
  },
} as const;
