/*
 * Drives the ticket bloc through its public events against a scripted repository, then reads the
 * state, the paging controller and the log of repository calls. A fresh repository and bloc are
 * made for each test, and the bloc is closed after it. Tests set the script before adding the
 * event that uses it and wait on idle() before checking, since events are handled asynchronously.
 * The list tests cover where paging ends and how a failure is reported; the recall tests cover a
 * confirmed, a refused and a repeated recall.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { TicketDetailsEntity } from '../../../../domain/entities/ticket_details_entity';
import { TicketStatus } from '../../../../domain/enums/ticket_status';
import { HelpPageRepository } from '../../../../domain/repositories/help_page_repository';
import { TicketBloc } from './ticket_bloc';
import { TicketEvent } from './ticket_event';

type Answer<T> = Either<BaseError, T>;

/** Tickets and recalls answered from the test's script; every call is counted. */
class ScriptedRepository extends HelpPageRepository {
  /**
   * Answers are taken from the front, one per list call; once the script runs out, the list is
   * answered with an empty page.
   */
  pages: Answer<readonly TicketDetailsEntity[]>[] = [];
  /**
   * A function rather than a fixed answer, so a test can swap in a refusal or a promise it
   * resolves later.
   */
  recall: () => Promise<Answer<TicketStatus>> = () => Promise.resolve(right(TicketStatus.canceled));
  readonly asked: string[] = [];

  getMyTickets(page: number, perPage: number) {
    this.asked.push(`list ${String(page)}/${String(perPage)}`);
    return Promise.resolve(this.pages.shift() ?? right([]));
  }
  getTicketDetails(id: number) {
    this.asked.push(`detail ${String(id)}`);
    return Promise.resolve(right(new TicketDetailsEntity({ id, status: TicketStatus.processing })));
  }
  cancelTicket(id: number) {
    this.asked.push(`recall ${String(id)}`);
    return this.recall();
  }
  /**
   * These reject, so a test that strays into one gets an error and not a plausible empty answer.
   */
  getListQuestions = () => Promise.reject(new Error('not used'));
  getQuestionDetails = () => Promise.reject(new Error('not used'));
  createTicket = () => Promise.reject(new Error('not used'));
  uploadFile = () => Promise.reject(new Error('not used'));
}

const tickets = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new TicketDetailsEntity({ id: from + i }));
const failure = left<BaseError>(BaseError.httpUnknownError('Server exploded'));

let repository: ScriptedRepository;
let bloc: TicketBloc;

beforeEach(() => {
  repository = new ScriptedRepository();
  bloc = new TicketBloc(repository);
});

afterEach(async () => {
  await bloc.close();
});

describe('TicketBloc: the list, fifteen a page', () => {
  // The next page key depends on a full page of 15: 15 tickets give 2, while 14 and 10 give null.
  // The row of 10 would fail if the page size were taken as 10.
  it.each([
    { name: 'a full page of 15 asks for the next', size: 15, next: 2 },
    { name: 'a page of 14 is the last', size: 14, next: null },
    { name: 'a page of 10 is the last too', size: 10, next: null },
  ])('$name', async ({ size, next }) => {
    repository.pages = [right(tickets(1, size))];
    bloc.add(TicketEvent.getMyTickets(1));
    await bloc.idle();
    expect(repository.asked).toEqual(['list 1/15']);
    expect(bloc.state.myTickets).toHaveLength(size);
    expect(bloc.pagingController.nextPageKey).toBe(next);
  });

  it('a failed page is the failed status with its text, and the controller keeps the error', async () => {
    repository.pages = [failure];
    bloc.add(TicketEvent.getMyTickets(1));
    await bloc.idle();
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.message).toBe('Server exploded');
    expect(bloc.pagingController.error).toBe('Server exploded');
  });
});

describe('TicketBloc: recall', () => {
  // The ticket arrives as processing, so a change to canceled, or the lack of one, can be told
  // apart.
  const shown = async () => {
    bloc.add(TicketEvent.getTicketDetails(7));
    await bloc.idle();
  };

  it('a confirmed recall turns the shown ticket to canceled and counts the recall', async () => {
    await shown();
    bloc.add(TicketEvent.cancelTicket(7));
    await bloc.idle();
    expect(bloc.state.ticketDetailsEntity?.status).toBe(TicketStatus.canceled);
    expect(bloc.state.recalls).toBe(1);
    expect(bloc.state.message).toBe('Your request was recalled.');
  });

  it('a refused recall leaves the ticket as it was', async () => {
    await shown();
    repository.recall = () => Promise.resolve(left(BaseError.httpUnknownError('The request is closed.')));
    bloc.add(TicketEvent.cancelTicket(7));
    await bloc.idle();
    expect(bloc.state.ticketDetailsEntity?.status).toBe(TicketStatus.processing);
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.recalls).toBe(0);
  });

  it('taps while a recall is on its way send no second one', async () => {
    await shown();
    let answer: (a: Answer<TicketStatus>) => void = () => undefined;
    repository.recall = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    bloc.add(TicketEvent.cancelTicket(7));
    bloc.add(TicketEvent.cancelTicket(7));
    // Gives the bloc a turn to reach the repository, which puts the real resolver in answer. Were
    // answer still the empty function, the recall would stay pending.
    await Promise.resolve();
    answer(right(TicketStatus.canceled));
    await bloc.idle();
    expect(repository.asked.filter((a) => a.startsWith('recall'))).toEqual(['recall 7']);
    expect(bloc.state.recalls).toBe(1);
  });
});
