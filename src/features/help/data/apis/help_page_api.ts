/*
 * Sends the help and ticket requests over an injected client and parses each answer into typed
 * envelopes. The nesting of BaseData in a return type mirrors the nesting of the answer, one
 * parser for each level. Nothing here unwraps an envelope or judges its status: callers receive it
 * whole and must check for missing data themselves.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import type { CreateTicketModel } from '../../domain/requests/create_ticket_model';
import { CommonQuestion } from '../models/common_question';
import { QuestionDetails } from '../models/question_details';
import { ResultCreateTicket } from '../models/result_create_ticket';
import { TicketDetailsModel } from '../models/ticket_details_model';

/** The filters of the question list; an absent one is left out of the query. */
export interface QuestionQuery {
  readonly categoryId?: number | undefined;
  readonly page?: number | undefined;
  readonly perPage?: number | undefined;
  readonly questionName?: string | undefined;
}

/**
 * Hands the payload on unparsed, for a call whose answer has no model.
 */
const raw = (json: unknown): unknown => json;

/** The help centre's and the support tickets' calls on the commerce client. */
export class HelpPageApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  /**
   * Three levels deep: the outer envelope, an inner envelope, then the list, whose items
   * CommonQuestion reads.
   */
  async getListQuestions(query: QuestionQuery): Promise<BaseData<BaseData<BaseListData<CommonQuestion>>>> {
    const params = queryParams({
      category_id: query.categoryId,
      question_name: query.questionName,
      per_page: query.perPage,
      page: query.page,
    });
    const response = await this.dio.get<unknown>('/api/ecommerce/questions', { params });
    return BaseData.fromJson(response.data, (data) =>
      BaseData.fromJson(data, (list) => BaseListData.fromJson(list, CommonQuestion.fromJson)),
    );
  }

  /**
   * One level less than the question list: the record sits directly in the inner envelope.
   */
  async getQuestionDetails(id: number): Promise<BaseData<BaseData<QuestionDetails>>> {
    const response = await this.dio.get<unknown>(`/api/ecommerce/question/${String(id)}`);
    return BaseData.fromJson(response.data, (data) => BaseData.fromJson(data, QuestionDetails.fromJson));
  }

  /**
   * The ticket sits directly in the outer envelope, unlike a question's details, so one parser is
   * enough.
   */
  async getTicketDetails(id: number): Promise<BaseData<TicketDetailsModel>> {
    const response = await this.dio.get<unknown>(`/api/ecommerce/ticket/detail/${String(id)}`);
    return BaseData.fromJson(response.data, TicketDetailsModel.fromJson);
  }

  /**
   * Nested like the question list, but both paging values are required here.
   */
  async getMyTickets(
    page: number,
    perPage: number,
  ): Promise<BaseData<BaseData<BaseListData<TicketDetailsModel>>>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/ticket/my-list', {
      params: queryParams({ page, per_page: perPage }),
    });
    return BaseData.fromJson(response.data, (data) =>
      BaseData.fromJson(data, (list) => BaseListData.fromJson(list, TicketDetailsModel.fromJson)),
    );
  }

  async createTicket(model: CreateTicketModel): Promise<BaseData<ResultCreateTicket>> {
    const response = await this.dio.post<unknown>('/api/ecommerce/ticket/customer/create', model.toJson());
    return BaseData.fromJson(response.data, ResultCreateTicket.fromJson);
  }

  /**
   * Posts without a body, as the id in the path says which ticket to close. The outcome is in the
   * envelope's status and message, which is why the payload stays unknown.
   */
  async cancelTicket(id: number): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>(`/api/ecommerce/ticket/${String(id)}/cus-close-ticket`);
    return BaseData.fromJson(response.data, raw);
  }
}
