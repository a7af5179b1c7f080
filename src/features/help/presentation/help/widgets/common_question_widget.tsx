/*
 * Draws the lower part of the help centre: the question list with its loading, empty and failed
 * forms, one question's answer, and the support buttons. The components keep no state; data comes
 * in through props and taps go out through callbacks. For the list, the questions and the load
 * value must be read together, since an empty list means something different in each load state.
 */
import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { CustomNewPageErrorIndicator } from '@/common/widgets/paged/paged_indicators';
import { LoadingWidget } from '@/common/widgets/loading_widget';
import { Assets } from '@/gen/assets.gen';
import type { CommonQuestionEntity } from '../../../domain/entities/common_question_entity';
import type { QuestionDetailsEntity } from '../../../domain/entities/question_details_entity';
import type { QuestionsLoad } from '../bloc/help_page_state';
import styles from './help_widgets.module.css';

export interface CommonQuestionWidgetProps {
  /**
   * Undefined until a first answer has come. An empty array is either a category still loading, a
   * category whose request failed, or an answer without questions; load tells them apart.
   */
  readonly questions: readonly CommonQuestionEntity[] | undefined;
  readonly load: QuestionsLoad;
  /**
   * Counts only while load is "shown"; a failed request puts the retry row in its place.
   */
  readonly isShowButtonSeeMore: boolean;
  readonly onOpen: (question: CommonQuestionEntity) => void;
  readonly onSeeMore: () => void;
  readonly onRetry: () => void;
}

/** The questions, one row each; below them see-more, or the retry row after a failed request. */
export function CommonQuestionWidget(props: CommonQuestionWidgetProps) {
  const { questions, load } = props;
  // Room is kept while the first answer comes; a failure ends the wait with its retry.
  if (questions === undefined || (load === 'loading' && questions.length === 0)) {
    // Failure reaches this branch only when questions is undefined, as the other half of the
    // condition demands "loading". An empty list that failed falls through to the markup below,
    // which shows the retry row without the "no data" text.
    return load === 'failed' ? (
      <CustomNewPageErrorIndicator onTap={props.onRetry} />
    ) : (
      <div className={styles.loader} data-testid="help-questions-loading">
        <LoadingWidget />
      </div>
    );
  }
  // Rows already loaded survive a failed later page: if page 2 fails, the five rows of page 1
  // stay, with the retry row under them. While a later page loads, load remains "shown" and the
  // rows stay too.
  return (
    <>
      {questions.length === 0 && load === 'shown' ? <p className={styles.empty}>{tr('no_data')}</p> : null}
      <ul className={styles.rows} data-testid="help-questions">
        {questions.map((q, index) => (
          <li key={q.id ?? `q${String(index)}`} className={styles.row}>
            <button
              type="button"
              className={styles.question}
              onClick={() => {
                // Hands over the whole question rather than its id, so the receiver can decide
                // between a web page and the inline answer.
                props.onOpen(q);
              }}
              data-testid="help-question"
            >
              <span>{q.question ?? ''}</span>
              {Assets.svg.icRight.svg({ width: w(14), height: w(14), colorFilter: '#CCCCCC' })}
            </button>
          </li>
        ))}
      </ul>
      {load === 'failed' ? <CustomNewPageErrorIndicator onTap={props.onRetry} /> : null}
      {load === 'shown' && props.isShowButtonSeeMore ? (
        <button
          type="button"
          className={styles.seeMore}
          onClick={props.onSeeMore}
          data-testid="help-see-more"
        >
          {tr('see_more')}
          {Assets.svg.icDownDown.svg({ width: w(14), height: w(14) })}
        </button>
      ) : null}
    </>
  );
}

/** One question's answer, shown in place of the list. */
export function QuestionDetailsWidget({ detail }: { readonly detail: QuestionDetailsEntity | undefined }) {
  // Before the first detail has arrived the box is drawn with empty texts, so it takes the list's
  // place at once.
  return (
    <div className={styles.detail} data-testid="help-question-detail">
      <h3 className={styles.detailTitle}>{detail?.question ?? ''}</h3>
      <p className={styles.detailAnswer}>{detail?.answer ?? ''}</p>
    </div>
  );
}

/** The way to the customer's own requests, and to a new one. */
export function HelpSupportBlocks({
  onMyRequests,
  onSendDemand,
}: {
  readonly onMyRequests: () => void;
  readonly onSendDemand: () => void;
}) {
  return (
    <>
      <button
        type="button"
        className={styles.myRequests}
        onClick={onMyRequests}
        data-testid="help-my-requests"
      >
        {Assets.svg.icMyRequestList.svg({ width: w(24), height: w(24) })}
        <span>{tr('my_request_list')}</span>
        {Assets.svg.icRight.svg({ width: w(14), height: w(14), colorFilter: '#CCCCCC' })}
      </button>
      <section className={styles.support}>
        <p className={styles.supportTitle}>{tr('cant_search_answer')}</p>
        <p className={styles.supportText}>{tr('send_demand_support')}</p>
        <button
          type="button"
          className={styles.supportButton}
          onClick={onSendDemand}
          data-testid="help-send-demand"
        >
          {tr('send_demand')}
        </button>
      </section>
    </>
  );
}
