import { AutoCompleteEntity } from '@/entities/search/auto_complete_entity';

/** How many recent searches are kept. */
export const SEARCH_HISTORY_LIMIT = 10;

/**
 * The history after a search for `keyword`: the text trimmed, put first, an equal earlier entry (case and
 * inner blanks count) removed, at most ten kept. An empty text leaves the history as it was (null).
 */
export function historyWithSearch(
  history: readonly AutoCompleteEntity[],
  keyword: string,
): AutoCompleteEntity[] | null {
  const text = keyword.trim();
  if (text === '') return null;
  const rest = history.filter((entry) => entry.name !== text);
  return [new AutoCompleteEntity(text), ...rest].slice(0, SEARCH_HISTORY_LIMIT);
}
