/*
 * Drives HelpPageBloc with events and checks its state and the requests it makes, for paging,
 * categories, inline answers and search. The repository answers nothing by itself: each call is
 * recorded and stays open until the test settles it, so answers can be late, failed or out of
 * order. A typical test adds an event, lets the handler reach the repository, answers the request
 * and waits for the bloc to be idle. The search tests run on a fake clock as well, because a
 * search waits for a pause in typing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { CommonQuestionEntity } from '../../../domain/entities/common_question_entity';
import { QuestionDetailsEntity } from '../../../domain/entities/question_details_entity';
import { IssueType } from '../../../domain/enums/issue_type';
import {
  HelpPageRepository,
  type ListQuestionsRequest,
} from '../../../domain/repositories/help_page_repository';
import { HelpPageBloc } from './help_page_bloc';
import { HelpPageEvent } from './help_page_event';

/**
 * A failed call is a resolved promise with a left value, not a rejection, so both outcomes go
 * through the same answer function.
 */
type Answer<T> = Either<BaseError, T>;

/**
 * One recorded call: what was asked, and the function that settles its promise.
 */
interface Asked<T> {
  readonly request: T;
  readonly answer: (result: Answer<unknown>) => void;
}

/** A repository whose every call waits for the test's answer. */
class PendingRepository extends HelpPageRepository {
  /**
   * Kept in call order, so at(-1) is the newest request and the length is the number of calls
   * made.
   */
  readonly lists: Asked<ListQuestionsRequest>[] = [];
  readonly details: Asked<number>[] = [];

  /**
   * The promise's executor runs at once, so the request is in the list before the caller gets its
   * promise. Only the stored answer function can settle it.
   */
  private ask<T, R>(into: Asked<T>[], request: T): Promise<R> {
    return new Promise<R>((resolve) => {
      into.push({
        request,
        // The cast drops type checking here: the test has to pass a result that fits the call it
        // answers.
        answer: (r) => {
          resolve(r as R);
        },
      });
    });
  }

  getListQuestions(request: ListQuestionsRequest) {
    return this.ask<ListQuestionsRequest, Answer<readonly CommonQuestionEntity[]>>(this.lists, request);
  }
  getQuestionDetails(id: number) {
    return this.ask<number, Answer<QuestionDetailsEntity>>(this.details, id);
  }
  /**
   * This call and the ones below reject, so a use these tests do not expect shows up as an error
   * and does not wait forever.
   */
  getTicketDetails = () => Promise.reject(new Error('not used'));
  getMyTickets = () => Promise.reject(new Error('not used'));
  createTicket = () => Promise.reject(new Error('not used'));
  uploadFile = () => Promise.reject(new Error('not used'));
  cancelTicket = () => Promise.reject(new Error('not used'));
}

/**
 * Ids run on from the start value: questions(1, 5) gives 1 to 5 and questions(6, 5) gives 6 to 10,
 * so two pages join without a gap or an overlap.
 */
const questions = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new CommonQuestionEntity({ id: from + i, question: `Q${String(from + i)}` }),
  );
const failure = left<BaseError>(BaseError.httpUnknownError('Server exploded'));

let repository: PendingRepository;
let bloc: HelpPageBloc;

beforeEach(() => {
  repository = new PendingRepository();
  bloc = new HelpPageBloc(repository);
});

afterEach(async () => {
  // The real clock comes back before the close is awaited, so the wait cannot hang on a fake clock
  // that nobody moves. It changes nothing for tests that never used the fake one.
  vi.useRealTimers();
  await bloc.close();
});

/** Answers the last list request and waits until the holder has handled it. */
async function answerList(result: Answer<unknown>): Promise<void> {
  // Only the newest list request is answered. A test that needs an older one has to keep it before
  // the next call is made.
  repository.lists.at(-1)?.answer(result);
  await bloc.idle();
}

/**
 * Brings the bloc to the state most tests start from: the first page of all questions loaded, five
 * of them by default.
 */
async function started(firstPage = questions(1, 5)): Promise<void> {
  bloc.add(HelpPageEvent.getCommonQuestion());
  // The handler does not run inside add. Giving way once lets it reach the repository; without
  // this there would be no request to answer yet.
  await Promise.resolve();
  await answerList(right(firstPage));
}

/**
 * Undefined as long as no list has been loaded, which differs from the empty array of a loaded but
 * empty one.
 */
const ids = () => bloc.state.commonQuestions?.map((q) => q.id);

describe('HelpPageBloc: all questions, five at a time', () => {
  it('asks for page 1 of five, without a category; see-more stays offered even after a short first page', async () => {
    await started(questions(1, 2));
    expect(repository.lists.map((a) => a.request)).toEqual([{ page: 1, perPage: 5 }]);
    // Two questions are fewer than a full page, yet the button stays: only the later pages decide
    // whether it is hidden.
    expect(bloc.state.isShowButtonSeeMore).toBe(true);
    expect(bloc.state.questionsLoad).toBe('shown');
  });

  // A page of five may have another after it, so the button stays; four or none means the end has
  // been reached.
  it.each([
    { name: 'a full page keeps see-more', size: 5, offered: true },
    { name: 'a page of four hides it', size: 4, offered: false },
    { name: 'an empty page hides it', size: 0, offered: false },
  ])('see-more asks for page 2: $name', async ({ size, offered }) => {
    await started();
    bloc.add(HelpPageEvent.onPressedSeeMore());
    await Promise.resolve();
    expect(repository.lists.at(-1)?.request).toEqual({ page: 2, perPage: 5 });
    await answerList(right(questions(6, size)));
    // The new page is added to the first five and does not replace them: a page of four makes
    // nine.
    expect(ids()).toHaveLength(5 + size);
    expect(bloc.state.isShowButtonSeeMore).toBe(offered);
  });

  it('a failed page is asked for again on the next tap, and the page after it is never skipped', async () => {
    await started();
    bloc.add(HelpPageEvent.onPressedSeeMore());
    await Promise.resolve();
    await answerList(failure);
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.message).toBe('Server exploded');
    expect(bloc.state.questionsLoad).toBe('failed');
    // The key names the last page that loaded, not the last one asked for. It stays at 1 after
    // page 2 fails, so the retry asks for 2 again.
    expect(bloc.state.pageKey).toBe(1);

    bloc.add(HelpPageEvent.retryQuestions());
    await Promise.resolve();
    expect(repository.lists.at(-1)?.request).toEqual({ page: 2, perPage: 5 });
    await answerList(right(questions(6, 5)));
    bloc.add(HelpPageEvent.onPressedSeeMore());
    await Promise.resolve();
    // Page 2 appears twice, once failed and once retried, and page 3 follows only after it has
    // loaded.
    expect(repository.lists.map((a) => a.request.page)).toEqual([1, 2, 2, 3]);
    expect(ids()).toEqual(questions(1, 10).map((q) => q.id));
  });

  it('a failed first page ends its loading with the retry row, and retry asks for page 1', async () => {
    bloc.add(HelpPageEvent.getCommonQuestion());
    await Promise.resolve();
    await answerList(failure);
    expect(bloc.state.questionsLoad).toBe('failed');
    bloc.add(HelpPageEvent.retryQuestions());
    await Promise.resolve();
    // With no page loaded yet, the retry starts from page 1, not from page 2.
    expect(repository.lists.at(-1)?.request).toEqual({ page: 1, perPage: 5 });
  });

  it('a second tap while a page is on its way asks for nothing more', async () => {
    await started();
    // Both taps are added before any handler gets to run, so the second one meets the first while
    // its page is still open.
    bloc.add(HelpPageEvent.onPressedSeeMore());
    bloc.add(HelpPageEvent.onPressedSeeMore());
    await Promise.resolve();
    // The first page and a single request for the second; a repeated tap would have made three.
    expect(repository.lists).toHaveLength(2);
    await answerList(right(questions(6, 5)));
    expect(ids()).toHaveLength(10);
  });
});

describe('HelpPageBloc: categories and the inline answer', () => {
  it('a category sends its wire id alone, leaves the detail, shows its questions and hides see-more', async () => {
    await started();
    bloc.add(HelpPageEvent.onPressedHelpQuestion(42));
    await Promise.resolve();
    repository.details.at(-1)?.answer(right(new QuestionDetailsEntity({ question: 'Q', answer: 'A' })));
    await bloc.idle();
    expect(bloc.state.detailsPage).toBe(true);

    bloc.add(HelpPageEvent.onPressedCategItem(IssueType.checkout));
    await Promise.resolve();
    // A category request has neither page nor page size, so its questions come in one answer.
    expect(repository.lists.at(-1)?.request).toEqual({ categoryId: 9 });
    // Checked before the list is answered: the tap itself closes the detail, not the arrival of
    // the questions.
    expect(bloc.state.detailsPage).toBe(false);
    await answerList(right(questions(20, 7)));
    expect(bloc.state.category).toBe(IssueType.checkout);
    expect(ids()).toHaveLength(7);
    expect(bloc.state.isShowButtonSeeMore).toBe(false);
  });

  it('a page of all questions that lands after a category tap is dropped', async () => {
    await started();
    bloc.add(HelpPageEvent.onPressedSeeMore());
    await Promise.resolve();
    // Kept now because the category tap adds a newer request, after which at(-1) no longer points
    // to this page.
    const latePage = repository.lists.at(-1);
    bloc.add(HelpPageEvent.onPressedCategItem(IssueType.refund));
    await Promise.resolve();
    // The category is answered first and the older page second. Were the late page accepted, ids 6
    // to 10 would join or replace the refund questions 40 to 43.
    repository.lists.at(-1)?.answer(right(questions(40, 4)));
    latePage?.answer(right(questions(6, 5)));
    await bloc.idle();
    expect(ids()).toEqual([40, 41, 42, 43]);
  });

  it('a failed category leaves an empty list with the retry row; retry asks for the category again', async () => {
    await started();
    bloc.add(HelpPageEvent.onPressedCategItem(IssueType.pay));
    await Promise.resolve();
    await answerList(failure);
    // The five questions loaded before are gone, so they cannot be taken for questions of the
    // failed category.
    expect(ids()).toEqual([]);
    expect(bloc.state.questionsLoad).toBe('failed');
    bloc.add(HelpPageEvent.retryQuestions());
    await Promise.resolve();
    // The retry repeats the last thing asked for, here the category, and does not fall back to
    // page 1 of all questions.
    expect(repository.lists.at(-1)?.request).toEqual({ categoryId: 3 });
  });

  it('a failed answer brings the list back; back from an answer shows the list again', async () => {
    await started();
    bloc.add(HelpPageEvent.onPressedHelpQuestion(42));
    await Promise.resolve();
    expect(repository.details.map((a) => a.request)).toEqual([42]);
    repository.details.at(-1)?.answer(failure);
    await bloc.idle();
    // The failure leaves the detail view, so the user is back at the list and not on an answer
    // that never came.
    expect(bloc.state.detailsPage).toBe(false);
    expect(bloc.state.status).toBe(BaseStateStatus.failed);

    bloc.add(HelpPageEvent.onPressedHelpQuestion(43));
    await Promise.resolve();
    repository.details.at(-1)?.answer(right(new QuestionDetailsEntity({ answer: 'A' })));
    await bloc.idle();
    bloc.add(HelpPageEvent.popFromDetails());
    await bloc.idle();
    expect(bloc.state.detailsPage).toBe(false);
    // The first page is still in the state after the answer was open, so going back needs no new
    // request.
    expect(ids()).toHaveLength(5);
  });
});

describe('HelpPageBloc: question search', () => {
  beforeEach(() => {
    // Has to be in place before a key is typed, since a wait started on the real clock would not
    // follow the advances below.
    vi.useFakeTimers();
  });

  const type = (text: string) => {
    bloc.add(HelpPageEvent.searchTextChanged(text));
  };

  it('searches once, for the whole text, 1 s after the last key', async () => {
    type('a');
    type('ab');
    await vi.advanceTimersByTimeAsync(500);
    type('abc');
    // Each key starts the wait again. "abc" is typed at 500 ms, so nothing has gone out at 1499
    // ms, and the next millisecond sends it.
    await vi.advanceTimersByTimeAsync(999);
    expect(repository.lists).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.lists.map((a) => a.request)).toEqual([{ questionName: 'abc' }]);
    await answerList(right(questions(1, 2)));
    expect(bloc.state.searchQuestions?.map((q) => q.id)).toEqual([1, 2]);
    expect(bloc.state.searchText).toBe('abc');
  });

  it('an answer for a text no longer in the field is dropped', async () => {
    type('abc');
    await vi.advanceTimersByTimeAsync(1000);
    // The request for "abc" is already out when the field is cleared, so its answer no longer
    // matches the text and must not fill the results.
    bloc.add(HelpPageEvent.searchTextCleared());
    await answerList(right(questions(1, 2)));
    expect(bloc.state.searchQuestions).toBeUndefined();
  });

  it('an empty text clears the found questions without a request', async () => {
    type('abc');
    await vi.advanceTimersByTimeAsync(1000);
    await answerList(right(questions(1, 2)));
    type('');
    // Lets a full second pass, so that a request for the empty text, had there been one, would
    // show in the count below.
    await vi.advanceTimersByTimeAsync(1000);
    await bloc.idle();
    expect(repository.lists).toHaveLength(1);
    expect(bloc.state.searchQuestions).toBeUndefined();
  });

  it('the clear icon keeps the found questions and sends nothing, not even the search still waiting', async () => {
    type('abc');
    await vi.advanceTimersByTimeAsync(1000);
    await answerList(right(questions(1, 2)));
    type('abcd');
    // Comes before the second has passed, so the search for "abcd" is called off. Unlike a text
    // deleted by hand, the clear icon leaves the earlier results in place.
    bloc.add(HelpPageEvent.searchTextCleared());
    await vi.advanceTimersByTimeAsync(2000);
    expect(repository.lists).toHaveLength(1);
    expect(bloc.state.searchQuestions?.map((q) => q.id)).toEqual([1, 2]);
  });

  it('a search still waiting when the page closes never goes out', async () => {
    type('abc');
    // Closing has to drop the waiting search. The bloc is closed once more after the test, so a
    // second close must do no harm.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(repository.lists).toHaveLength(0);
  });
});
