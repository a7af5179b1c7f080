import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CommonQuestionEntity } from '../entities/common_question_entity';
import type { QuestionDetailsEntity } from '../entities/question_details_entity';
import type { TicketDetailsEntity } from '../entities/ticket_details_entity';
import type { TicketStatus } from '../enums/ticket_status';
import type { CreateTicketModel } from '../requests/create_ticket_model';

/** The filters of the question list; an absent one is not sent. */
export interface ListQuestionsRequest {
  readonly categoryId?: number | undefined;
  readonly page?: number | undefined;
  readonly perPage?: number | undefined;
  readonly questionName?: string | undefined;
}

/**
 * The help questions and the customer's support tickets. Nothing throws out of it: a failed request, a reply
 * that does not decode and a reply without its data are all failures on the left.
 */
export abstract class HelpPageRepository {
  abstract getListQuestions(
    request: ListQuestionsRequest,
  ): Promise<Either<BaseError, readonly CommonQuestionEntity[]>>;
  abstract getQuestionDetails(id: number): Promise<Either<BaseError, QuestionDetailsEntity>>;
  abstract getTicketDetails(id: number): Promise<Either<BaseError, TicketDetailsEntity>>;
  abstract getMyTickets(
    page: number,
    perPage: number,
  ): Promise<Either<BaseError, readonly TicketDetailsEntity[]>>;
  /** The new ticket's id. */
  abstract createTicket(model: CreateTicketModel): Promise<Either<BaseError, number | undefined>>;
  /** A recall the server confirmed gives the canceled status. */
  abstract cancelTicket(id: number): Promise<Either<BaseError, TicketStatus>>;
}
