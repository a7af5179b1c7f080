/*
 * Renders the static pages as a list of buttons, each with its title and an arrow. A tap hands the
 * whole entity to the caller, who decides what to open. The address is the React key, so it must
 * differ between the pages of one list; an empty list gives no rows.
 */
import { w } from '@/common/app_theme/app_styles';
import type { StaticPageEntity } from '@/common/config/static_page_entity';
import { Assets } from '@/gen/assets.gen';
import styles from '../static_page.module.css';

/** The pages on a white ground, one row each, with a divider between rows. */
export function StaticPageRows({
  pages,
  onOpen,
}: {
  readonly pages: readonly StaticPageEntity[];
  readonly onOpen: (page: StaticPageEntity) => void;
}) {
  return (
    <ul className={styles.rows}>
      {pages.map((page) => (
        <li key={page.url} className={styles.item}>
          <button
            type="button"
            className={styles.row}
            onClick={() => {
              onOpen(page);
            }}
            data-testid="static-page-row"
          >
            <span className={styles.title}>{page.title}</span>
            {Assets.svg.icRight.svg({ width: w(16), height: w(16), colorFilter: '#CCCCCC' })}
          </button>
        </li>
      ))}
    </ul>
  );
}
