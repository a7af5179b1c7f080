/*
 * Turns the API's envelopes into entities, or into a BaseError on the left side of an Either. Each
 * method does its work inside attemptEither, so a missing level found by requireData comes back as
 * a failed result instead of a rejected promise. The methods differ mainly in how deep they
 * unwrap: questions accept two inner shapes, tickets exactly one, and a cancellation is judged by
 * the envelope alone.
 */
import { BaseError } from '@/base/network/errors/base_error';
import { requireData, type BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import { left, right, type Either } from '@/base/utils/either';
import type { LanguageConfig } from '@/common/config/language_config';
import { attemptEither } from '@/common/utils/repository_failure';
import type { CommonQuestionEntity } from '../../domain/entities/common_question_entity';
import type { QuestionDetailsEntity } from '../../domain/entities/question_details_entity';
import { TicketDetailsEntity } from '../../domain/entities/ticket_details_entity';
import { TicketStatus } from '../../domain/enums/ticket_status';
import {
  HelpPageRepository,
  type ListQuestionsRequest,
} from '../../domain/repositories/help_page_repository';
import type { CreateTicketModel } from '../../domain/requests/create_ticket_model';
import type { HelpPageApi } from '../apis/help_page_api';
import { CommonQuestion } from '../models/common_question';
import { QuestionDetails } from '../models/question_details';
import { envelopeError } from '@/common/network/errors/envelope_error';

/** Level two of a nested answer: "data"."data", else "data"."list"; a reply without it fails. */
function levelTwo<T>(envelope: BaseData<BaseData<T>>): T {
  const inner = envelope.requireData();
  // Falls to "list" only when "data" is null or undefined, so an empty but present "data" is kept.
  return requireData(inner.data ?? inner.list, 'data" or "list');
}

export class HelpPageRepositoryImpl extends HelpPageRepository {
  private readonly api: HelpPageApi;
  private readonly languageConfig: LanguageConfig;

  constructor(api: HelpPageApi, languageConfig: LanguageConfig) {
    super();
    this.api = api;
    this.languageConfig = languageConfig;
  }

  /** The items three levels down, under "data" or "list" at the two inner levels. */
  getListQuestions(
    request: ListQuestionsRequest,
  ): Promise<Either<BaseError, readonly CommonQuestionEntity[]>> {
    return attemptEither(async () => {
      // levelTwo removes two levels and requireItems the third. An empty list passes, while an
      // absent one fails, so callers can tell "no questions" from a broken answer.
      const page: BaseListData<CommonQuestion> = levelTwo(await this.api.getListQuestions(request));
      return right(page.requireItems().map(CommonQuestion.mapperToEntity));
    });
  }

  getQuestionDetails(id: number): Promise<Either<BaseError, QuestionDetailsEntity>> {
    return attemptEither(async () => {
      const record = levelTwo(await this.api.getQuestionDetails(id));
      return right(QuestionDetails.mapperToEntity(record));
    });
  }

  getTicketDetails(id: number): Promise<Either<BaseError, TicketDetailsEntity>> {
    return attemptEither(async () => {
      // A ticket has a single envelope, so levelTwo does not apply here.
      const record = (await this.api.getTicketDetails(id)).requireData();
      return right(TicketDetailsEntity.fromModel(record, this.languageConfig.languageType));
    });
  }

  /** Only "data"."list"."data" holds the tickets. */
  getMyTickets(page: number, perPage: number): Promise<Either<BaseError, readonly TicketDetailsEntity[]>> {
    return attemptEither(async () => {
      const tickets = (await this.api.getMyTickets(page, perPage)).requireData();
      // Fails when "list" is absent, even if the items sit under an inner "data" instead.
      const items = requireData(tickets.list, 'list').requireData();
      // Read once after the answer has arrived, so all tickets of a page are built in the same
      // language, the one set at that moment.
      const language = this.languageConfig.languageType;
      return right(items.map((item) => TicketDetailsEntity.fromModel(item, language)));
    });
  }

  createTicket(model: CreateTicketModel): Promise<Either<BaseError, number | undefined>> {
    return attemptEither(async () => {
      const created = (await this.api.createTicket(model)).requireData();
      // An answer whose record lacks an id is still a success, so callers must allow for
      // undefined.
      return right(created.id);
    });
  }

  /** The server confirms with "status" 1 or the message "success"; anything else is its refusal. */
  cancelTicket(id: number): Promise<Either<BaseError, TicketStatus>> {
    return attemptEither(async () => {
      const envelope = await this.api.cancelTicket(id);
      // Data is not required, since the status and message decide. The comparison is strict: a
      // status of "1" as text counts only if the message is "success".
      if (envelope.status === 1 || envelope.message === 'success') return right(TicketStatus.canceled);
      // A refusal is returned as a left value and not thrown, with its error built from the same
      // envelope.
      return left(envelopeError(envelope));
    });
  }
}
