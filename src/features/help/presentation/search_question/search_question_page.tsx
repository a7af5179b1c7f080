/*
 * Lets the customer type a query, sends each change to a `HelpPageBloc` and shows the questions it
 * puts in its state. The typed text lives in the component, while the results come from the bloc.
 * Choosing a result closes the page with the question's id, which the help page's flow then uses
 * to show the answer.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { HelpPageBloc } from '../help/bloc/help_page_bloc';
import { HelpPageEvent } from '../help/bloc/help_page_event';
import { WelcomeSearchField } from '../widgets/welcome_widget';
import { SearchResultRows } from './widgets/search_result_rows';
import styles from './search_question_page.module.css';
import { statusChanged } from '@/common/page/status_changed';

/** Finds help questions as the customer types; a tapped question closes the page with its id. */
export default function SearchQuestionPage() {
  const bloc = usePageBloc(HelpPageBloc);
  const pages = useAppPages();
  const route = useCurrentRoute();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Compared by reference, so the bloc must set a new array for a change to show. Undefined draws
  // nothing, while an empty array draws the empty result.
  const { searchQuestions } = useBlocState(bloc, (p, c) => p.searchQuestions !== c.searchQuestions);
  // Runs once the field is in the DOM and before the first paint, so typing can start at once.
  useLayoutEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <BasePage bloc={bloc} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="#FFFFFF"
        appBar={<BaseAppBar title={tr('help_center')} />}
        body={
          <div className={styles.scroll} data-testid="search-question-page">
            <WelcomeSearchField
              text={text}
              inputRef={input}
              onChanged={(value) => {
                // The text changes at once and the results only when the bloc's state does, so
                // older rows can briefly be marked with newer text.
                setText(value);
                bloc.add(HelpPageEvent.searchTextChanged(value));
              }}
              onClear={() => {
                setText('');
                bloc.add(HelpPageEvent.searchTextCleared());
                // A tap on the clear control can take the focus away; this gives it back so typing
                // goes on.
                input.current?.focus();
              }}
            />
            {searchQuestions === undefined ? null : (
              <SearchResultRows
                questions={searchQuestions}
                query={text}
                onChoose={(q) => {
                  // The id is the page's whole result, so a question without one cannot be chosen.
                  if (q.id === undefined) return;
                  // With a route known, its key names the entry to close; without one, a plain pop
                  // carries the id.
                  if (route === null) pages.pop(q.id);
                  else pages.popEntry(route.key, q.id);
                }}
              />
            )}
            <div className={styles.bottomSpace} />
          </div>
        }
      />
    </BasePage>
  );
}
