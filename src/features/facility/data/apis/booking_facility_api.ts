/*
 * Sends the facility booking requests and turns each raw reply into typed models. The methods
 * share one injected HttpClient and keep no other state, so they can be called in any order.
 * Replies are typed unknown until a fromJson parser has read them.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import type { CreateBookingRequest } from '../../domain/requests/create_booking_request';
import { BookingDetailModel } from '../models/booking_detail_model';
import { ConfigHomeModel } from '../models/config_home_model';

const PREFIX = '/api/lifestyles/facility-booking';

/** A path id as the server reads it: a decimal integer. */
function pathId(id: number): string {
  // Rejects NaN, fractions such as 1.5 and values beyond 2^53 - 1, which could no longer be exact;
  // zero and negative integers pass. Within cancelBooking the throw becomes a rejected promise,
  // and no request is sent.
  if (!Number.isSafeInteger(id)) throw new RangeError(`not an id: ${String(id)}`);
  return String(id);
}

/** The facility server's calls, on the facility client (its own base address). */
export class BookingFacilityApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getHomeData(): Promise<BaseData<ConfigHomeModel>> {
    const response = await this.dio.get<unknown>(`${PREFIX}/home`);
    return BaseData.fromJson(response.data, ConfigHomeModel.fromJson);
  }

  /** One page of the customer's bookings; no page sends only "per_page". */
  async getBookingHistory(
    page: number | undefined,
    perPage: number,
  ): Promise<BaseData<BaseListData<BookingDetailModel>>> {
    const response = await this.dio.get<unknown>(`${PREFIX}/history`, {
      params: queryParams({ page, per_page: perPage }),
    });
    // Two layers are unwrapped here: the outer envelope, then the page of bookings inside it.
    return BaseData.fromJson(response.data, (json) =>
      BaseListData.fromJson(json, BookingDetailModel.fromJson),
    );
  }

  async createBooking(request: CreateBookingRequest): Promise<BaseListData<BookingDetailModel>> {
    // Missing fields become null because JSON leaves out undefined keys; this way all four keys
    // stay in the body.
    const body = {
      facility_category_id: request.facilityCategoryId ?? null,
      identify_category: request.identifyCategory ?? null,
      identify_code: request.identifyCode ?? null,
      identify_owner: request.identifyOwner ?? null,
    };
    const response = await this.dio.post<unknown>(`${PREFIX}/register`, body);
    // Unlike the history call, the reply itself is read as the list, with no BaseData around it.
    return BaseListData.fromJson(response.data, BookingDetailModel.fromJson);
  }

  async cancelBooking(id: number): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>(`${PREFIX}/cancel/${pathId(id)}`);
    // The payload is passed through unparsed, so callers get it as unknown.
    return BaseData.fromJson(response.data, (json) => json);
  }
}
