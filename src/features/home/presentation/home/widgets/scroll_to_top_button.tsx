import { useBlocState } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import styles from './home_sections.module.css';

/** The round button that scrolls the page back to its top, shown once the page is scrolled far. */
export function ScrollToTopButton({
  bloc,
  onTap,
}: {
  readonly bloc: HomePageBloc;
  readonly onTap: () => void;
}) {
  const { showScrollToTop } = useBlocState(bloc, (p, c) => p.showScrollToTop !== c.showScrollToTop);
  if (!showScrollToTop) return null;
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label={tr('scroll_to_top')}
      onClick={onTap}
      data-testid="fab-top"
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 15l6-6 6 6" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
      </svg>
    </button>
  );
}
