import { AuthConfig } from '@/common/config/auth_config';
import { CustomerIdentity } from '@/entities/customer/customer_identity';
import { HomeDataSourceImpl } from '@/entities/customer/data/home_data_source';
import { answeringClient } from './answering_client';

/**
 * The identity of customer `userId` as the host sent it; with null, a guest, whose read of the customer
 * record the server refuses with HTTP 401.
 */
export function customerIdentity(userId: number | null): CustomerIdentity {
  const auth = new AuthConfig();
  auth.userId = userId;
  const refused = answeringClient({ code: 401, status: false, message: 'Unauthenticated.' }, 401);
  return new CustomerIdentity(auth, new HomeDataSourceImpl(refused.dio));
}
