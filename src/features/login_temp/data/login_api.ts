/*
 * Posts the sign-in body to the server and reads the answer's payload into a `LoginModel` inside
 * the `BaseData` envelope.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { LoginModel } from './models/login_model';

/** The commerce server's sign-in call. */
export class LoginApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async login(body: Readonly<Record<string, unknown>>, signal?: AbortSignal): Promise<BaseData<LoginModel>> {
    // Without a signal the option is left out entirely, not passed as undefined.
    const response = await this.dio.post<unknown>('/api/login', body, signal === undefined ? {} : { signal });
    return BaseData.fromJson(response.data, (json) => LoginModel.fromJson(json));
  }
}
