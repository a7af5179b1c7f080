/*
 * Builds one loyalty record per call from the matching demo account, fixed demo values and the
 * flags the loyalty store keeps for that user.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { LOYALTY } from './loyalty';
import { picture } from './media';

/** The loyalty server's record of a demo customer. */
export function customerJson(userId: number): Record<string, unknown> | null {
  const account = DEMO_ACCOUNTS.find((a) => a.userId === userId);
  // An unknown id gives null, not an empty record, so callers must handle it.
  if (account === undefined) return null;
  // Only null counts as unverified: such a customer gets level 1 and no card, membership or
  // verification time.
  const verified = account.phone !== null;
  // The spread comes last, so a flag with the same key replaces the value above.
  return {
    id: account.userId,
    full_name: account.name,
    avatar: picture(`staff-${account.userId}`),
    phone: account.phone,
    email: account.email,
    gender: 2,
    province_id: 1,
    district_id: null,
    ward_id: 101,
    address: 'Số 12 Quang Trung, Hà Đông, Hà Nội',
    mall_id: 1,
    birthday: '1994-05-16',
    loyalty_card_number: verified ? '9704 1024 5566' : null,
    identification_number: null,
    identification_number_type: null,
    membership: verified ? { level: 'silver', points: 1250 } : null,
    phone_verified_at: verified ? '2025-08-01 09:30:00' : null,
    status: 1,
    introduction_store: null,
    level: verified ? 2 : 1,
    occupation_title: null,
    country: { id: 84, name: 'Việt Nam', code: 'VN' },
    days_to_reregister: null,
    is_selu_member: verified ? 1 : 0,
    has_form_processing: 0,
    ...LOYALTY.recordFlags(account.userId),
  };
}
