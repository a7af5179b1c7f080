import { tr } from '@/common/localization/tr';
import { tappable } from '@/common/widgets/tappable';
import type { AutoCompleteEntity } from '@/entities/search/auto_complete_entity';
import styles from '../start_search_page.module.css';

/** How many lines the list shows, whether history or suggestions. */
export const SEARCH_LINES_SHOWN = 4;

export function HistoryItem({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <div className={styles.line} {...tappable(onTap)} data-testid="search-line">
      <span className={styles.lineText}>{text}</span>
    </div>
  );
}

export interface SearchHistoryProps {
  readonly items: readonly AutoCompleteEntity[];
  readonly onTap: (text: string) => void;
  readonly onClear: () => void;
  readonly showClear: boolean;
}

/** The recent searches or the suggestions under the search field: the first four lines, then the clear row. */
export function SearchHistory({ items, onTap, onClear, showClear }: SearchHistoryProps) {
  const lines = items.slice(0, SEARCH_LINES_SHOWN);
  return (
    <div className={styles.lines} data-testid="search-history">
      {lines.map((item, index) => {
        const text = item.name ?? '';
        // A line without text shows nothing, but keeps its place in the four.
        return text === '' ? null : (
          <HistoryItem
            key={`${String(index)}:${text}`}
            text={text}
            onTap={() => {
              onTap(text);
            }}
          />
        );
      })}
      {showClear ? (
        <div className={styles.clear} {...tappable(onClear)} data-testid="clear-history">
          {tr('clear_search_history')}
        </div>
      ) : null}
    </div>
  );
}
