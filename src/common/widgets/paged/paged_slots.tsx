/*
 * Supplies the ready-made slot functions and the common props from which the paged views put
 * together what `PagedView` shows in each state.
 */
import type { ReactNode } from 'react';
import { EmptyWidget } from '../empty_widget';
import {
  CustomNewPageErrorIndicator,
  DefaultPageError,
  NewPageProgress,
  TallLoader,
} from './paged_indicators';
import type { PagedListSource } from './paged_list_source';
import type { ItemBuilder } from './paged_view';

export const nothing = (): ReactNode => null;
/**
 * Drops the error text, so the user sees only the fixed retry wording.
 */
export const retryRow = (_error: string, retry: () => void): ReactNode => (
  <CustomNewPageErrorIndicator onTap={retry} />
);
export const defaultError = (error: string, retry: () => void): ReactNode => (
  <DefaultPageError error={error} onTap={retry} />
);
export const defaultProgress = (): ReactNode => <NewPageProgress />;
export const tallLoader = (): ReactNode => <TallLoader />;
/**
 * Returns a slot function rather than a node; null as well as undefined gives way to
 * `EmptyWidget`.
 */
export const emptyOr = (view: ReactNode | undefined) => (): ReactNode => view ?? <EmptyWidget />;

export interface BaseProps<T> {
  readonly pagingController: PagedListSource<T>;
  readonly itemBuilder: ItemBuilder<T>;
  readonly testId?: string;
}
