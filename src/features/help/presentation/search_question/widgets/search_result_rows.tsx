/*
 * Draws one button per found question with the parts that match the query in `mark` elements, or
 * an empty notice when there are none. The spans of `highlightOccurrences` join up to the full
 * question, so nothing is lost from the row's text.
 */
import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import type { CommonQuestionEntity } from '../../../domain/entities/common_question_entity';
import { highlightOccurrences } from './highlight_occurrences';
import styles from '../search_question_page.module.css';

/** The found questions, the typed text highlighted in each. */
export function SearchResultRows({
  questions,
  query,
  onChoose,
}: {
  readonly questions: readonly CommonQuestionEntity[];
  /**
   * The text as typed; case and marks are folded inside `highlightOccurrences`, not by the caller.
   */
  readonly query: string;
  readonly onChoose: (question: CommonQuestionEntity) => void;
}) {
  // An empty list means a search without results; the search page does not render this component
  // while its results are undefined.
  if (questions.length === 0) return <EmptyResultWidget />;
  return (
    <ul className={styles.rows} data-testid="question-search-results">
      {questions.map((q, index) => (
        <li key={q.id ?? `q${String(index)}`} className={styles.row}>
          <button
            type="button"
            className={styles.question}
            onClick={() => {
              // Passes on the whole question, even one without an id; the search page is what
              // ignores that one.
              onChoose(q);
            }}
            data-testid="question-search-row"
          >
            {highlightOccurrences(q.question ?? '', query).map((span, i) =>
              span.highlighted ? (
                <mark key={i} className={styles.mark}>
                  {span.text}
                </mark>
              ) : (
                <span key={i}>{span.text}</span>
              ),
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A search that found nothing. */
export function EmptyResultWidget() {
  return (
    <div className={styles.empty} data-testid="question-search-empty">
      {Assets.svg.errorBlockImage.svg({ width: w(120) })}
      <p className={styles.emptyTitle}>{tr('not_found')}</p>
      <p className={styles.emptyText}>{tr('try_another_keyword')}</p>
    </div>
  );
}
