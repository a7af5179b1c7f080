import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev/standin/data/accounts';
import { BaseError } from '@/base/network/errors/base_error';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { expectLeft, expectRight } from '@/test/either';
import { originClient } from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { CustomerIdentity } from './customer_identity';
import { HomeDataSourceImpl } from './data/home_data_source';

const backend = useStandin();
const LINH = DEMO_ACCOUNTS[0]!;

function identity(auth: AuthConfig, dio = originClient({ token: auth.token })) {
  return new CustomerIdentity(auth, new HomeDataSourceImpl(dio));
}
const reads = () => backend.log.filter((r) => r.path === '/api/loyalty/app/customers/me').length;

describe('CustomerIdentity.customerId', () => {
  it('gives the id the host sent without asking the server', async () => {
    const auth = new AuthConfig();
    auth.token = LINH.token;
    auth.userId = 77;
    expect(expectRight(await identity(auth).customerId())).toBe(77);
    expect(reads()).toBe(0);
  });

  it('after a restart (a token, no login map) reads the customer record once and keeps its values', async () => {
    const auth = new AuthConfig();
    auth.token = LINH.token;
    const who = identity(auth);
    expect(expectRight(await who.customerId())).toBe(LINH.userId);
    expect([auth.userId, auth.name]).toEqual([LINH.userId, LINH.name]);
    expect(expectRight(await who.customerId())).toBe(LINH.userId);
    expect(reads()).toBe(1);
  });

  it.each<[string, () => CustomerIdentity, BaseError]>([
    ['a guest is refused: unauthorised', () => identity(new AuthConfig()), BaseError.httpUnAuthorizedError()],
    [
      'a record without data',
      () => identity(new AuthConfig(), answeringClient({ code: 200, status: true }).dio),
      BaseError.httpUnknownError(tr('error_system')),
    ],
    [
      'a record without an id',
      () => identity(new AuthConfig(), answeringClient({ data: { full_name: 'X' } }).dio),
      BaseError.httpUnknownError(tr('error_system')),
    ],
  ])('fails for %s', async (_name, make, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(expectLeft(await make().customerId())).toEqual(expected);
  });
});

describe('CustomerIdentity.customerName', () => {
  it('gives the name the host sent; after a restart reads the record once and keeps its name', async () => {
    const sent = new AuthConfig();
    sent.token = LINH.token;
    sent.name = 'Linh (host)';
    expect(expectRight(await identity(sent).customerName())).toBe('Linh (host)');
    expect(reads()).toBe(0);

    const restarted = new AuthConfig();
    restarted.token = LINH.token;
    const who = identity(restarted);
    expect(expectRight(await who.customerName())).toBe(LINH.name);
    expect(expectRight(await who.customerName())).toBe(LINH.name);
    expect([restarted.name, restarted.userId, reads()]).toEqual([LINH.name, LINH.userId, 1]);
  });

  it('a guest is refused: unauthorised', async () => {
    expect(expectLeft(await identity(new AuthConfig()).customerName())).toEqual(
      BaseError.httpUnAuthorizedError(),
    );
  });
});
