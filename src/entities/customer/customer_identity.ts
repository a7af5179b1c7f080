import type { BaseError } from '@/base/network/errors/base_error';
import { right, type Either } from '@/base/utils/either';
import type { AuthConfig } from '@/common/config/auth_config';
import { attemptRepository } from '@/common/utils/repository_failure';
import type { HomeDataSource } from './data/home_data_source';
import type { UserDataModel } from './models/user_data_model';

/** The login values of a customer record, under the keys of the host's login map. */
export function customerLoginMap(user: UserDataModel): Record<string, unknown> {
  return {
    user_id: user.id ?? null,
    email: user.email ?? null,
    phone: user.phone ?? null,
    phone_verified_at: user.phoneVerifiedAt ?? null,
    name: user.fullName ?? null,
    hide_loyalty_registration_popup: user.hideLoyaltyRegistrationPopup ?? null,
    view_popup_join_selu: user.viewPopupJoinSelu ?? null,
  };
}

/**
 * The signed-in customer's id. It comes with the host's "sendLoginData", which a restarted module has not
 * had (the host restarts it on every mall change and then hands over the token only): then the customer
 * record is read with the token and its login values kept, as the checkout does. A guest's read is refused
 * with HTTP 401, which stays the unauthorised failure.
 */
export class CustomerIdentity {
  private readonly auth: AuthConfig;
  private readonly records: HomeDataSource;

  constructor(auth: AuthConfig, records: HomeDataSource) {
    this.auth = auth;
    this.records = records;
  }

  async customerId(): Promise<Either<BaseError, number>> {
    const held = this.auth.userId;
    if (held !== null) return right(held);
    return attemptRepository(async () => {
      const user = await this.readRecord();
      if (user.id === undefined) throw new TypeError('The customer record has no id');
      return user.id;
    });
  }

  /** The signed-in customer's name: the host's, or after a restart the customer record's (empty when it has none). */
  async customerName(): Promise<Either<BaseError, string>> {
    const held = this.auth.name;
    if (held !== null) return right(held);
    return attemptRepository(async () => (await this.readRecord()).fullName ?? '');
  }

  private async readRecord(): Promise<UserDataModel> {
    const user = (await this.records.getUserData()).requireData();
    this.auth.setLoginData(customerLoginMap(user));
    return user;
  }
}
