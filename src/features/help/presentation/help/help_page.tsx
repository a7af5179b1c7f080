/*
 * Draws the help centre from the bloc's state and sends taps back, either as bloc events or
 * through the navigation flows. The component holds no question data itself. One flag,
 * detailsPage, switches the question area between the list and the inline answer, and also changes
 * the app bar's title and empties the section heading. The categories and the support blocks stay
 * in place in both views.
 */
import { useEffect, useRef } from 'react';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { Assets } from '@/gen/assets.gen';
import { IssueTypeExtension } from '../../domain/enums/issue_type';
import { WelcomeWidget } from '../widgets/welcome_widget';
import { HelpPageBloc } from './bloc/help_page_bloc';
import { HelpPageEvent } from './bloc/help_page_event';
import {
  CommonQuestionWidget,
  HelpSupportBlocks,
  QuestionDetailsWidget,
} from './widgets/common_question_widget';
import { HelpCategoryListCenter } from './widgets/help_category_list_center';
import { useHelpFlows } from './widgets/use_help_flows';
import styles from './help_page.module.css';
import widgetStyles from './widgets/help_widgets.module.css';
import { statusChanged } from '@/common/page/status_changed';

function HelpAppBar({ detailsPage, onBack }: { readonly detailsPage: boolean; readonly onBack: () => void }) {
  return (
    <BaseAppBar
      onPressLeading={onBack}
      titleWidget={
        detailsPage ? (
          <h1 className={styles.titleText}>{tr('common_question_details')}</h1>
        ) : (
          <div className={styles.title}>
            {Assets.svg.orvaneMallPlus.svg({ width: '30vw', colorFilter: '#FFFFFF', alt: 'Orvane Mall' })}
            <h1 className={styles.titleText}>{tr('help_center')}</h1>
          </div>
        )
      }
    />
  );
}

/** The help centre: categories, common questions with their answers, and the way to a support request. */
export default function HelpPage() {
  const bloc = usePageBloc(HelpPageBloc);
  const flows = useHelpFlows(bloc);
  const state = useBlocState(bloc);
  const heading = useRef<HTMLHeadingElement>(null);
  // The initial state already counts as loading with no questions, so the loader is drawn even
  // before this event is handled.
  usePageStart(() => {
    bloc.add(HelpPageEvent.getCommonQuestion());
  });
  // Starts at the current value, so the effect's first run after mounting finds no change and the
  // page does not scroll on opening.
  const shownDetail = useRef(state.detailsPage);
  useEffect(() => {
    // Opening or closing an answer brings the question area's heading into view.
    if (shownDetail.current === state.detailsPage) return;
    // Recorded before scrolling, so another run with the same value returns early.
    shownDetail.current = state.detailsPage;
    // With "nearest" the browser scrolls only as far as needed, and not at all if the heading is
    // in view. The heading stays mounted with empty text while an answer is shown, so the ref
    // holds an element in both views.
    heading.current?.scrollIntoView({ block: 'nearest' });
  }, [state.detailsPage]);
  const title =
    state.category === undefined ? tr('common_question') : IssueTypeExtension.value(state.category);
  return (
    <BasePage bloc={bloc} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<HelpAppBar detailsPage={state.detailsPage} onBack={flows.back} />}
        body={
          <div className={styles.scroll} data-testid="help-page">
            <WelcomeWidget onOpenSearch={() => void flows.openSearch()} />
            <HelpCategoryListCenter
              selected={state.category}
              onSelect={(type) => {
                // Also works while an answer is open: the bloc closes the answer as it starts
                // loading the category.
                bloc.add(HelpPageEvent.onPressedCategItem(type));
              }}
            />
            <section className={widgetStyles.questions}>
              <h2 ref={heading} className={widgetStyles.heading} data-testid="help-questions-heading">
                {state.detailsPage ? '' : title}
              </h2>
              {state.detailsPage ? (
                <QuestionDetailsWidget detail={state.questionDetailsEntity} />
              ) : (
                <CommonQuestionWidget
                  questions={state.commonQuestions}
                  load={state.questionsLoad}
                  isShowButtonSeeMore={state.isShowButtonSeeMore}
                  onOpen={flows.openQuestion}
                  onSeeMore={() => {
                    // The bloc works out which page comes next, so a second tap while that page is
                    // on its way adds nothing.
                    bloc.add(HelpPageEvent.onPressedSeeMore());
                  }}
                  onRetry={() => {
                    // Repeats the chosen category's request, or without a category asks for the
                    // page after the last one that came: with pages 1 and 2 shown, page 3.
                    bloc.add(HelpPageEvent.retryQuestions());
                  }}
                />
              )}
            </section>
            <HelpSupportBlocks
              onMyRequests={flows.openMyRequests}
              onSendDemand={() => void flows.openCreateTicket()}
            />
            <div className={styles.bottomSpace} />
          </div>
        }
      />
    </BasePage>
  );
}
