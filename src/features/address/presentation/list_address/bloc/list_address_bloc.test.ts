/*
 * Tests the address book's bloc against a fake repository whose addresses field holds either a
 * list or an error to answer with. Each test builds a bloc, loads it through the helper, sends a
 * tap where one is needed and reads the state. They cover the difference between a marked and a
 * chosen address, what a reload does to the choice, and loads that fail.
 */
import { describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { customerIdentity } from '@/test/customer_identity';
import { tr } from '@/common/localization/tr';
import { AddressEntity } from '@/entities/address/address_entity';
import { FakeAddressRepo } from '@/test/fake_address_repo';
import { ListAddressBloc } from './list_address_bloc';
import { ListAddressEvent } from './list_address_event';

const home = new AddressEntity({ id: 1, contactName: 'Trần Thuỳ Linh', address: '72 Lê Thánh Tôn' });
const office = new AddressEntity({ id: 2, contactName: 'Trần Văn Hùng', address: '18 Nguyễn Chí Thanh' });

/**
 * Null stands for a customer who is not signed in; the default 1024 is the id expected in the
 * repository's call.
 */
function setUp(userId: number | null = 1024) {
  const repo = new FakeAddressRepo();
  repo.addresses = [home, office];
  return { repo, bloc: new ListAddressBloc(repo, customerIdentity(userId)) };
}

async function load(bloc: ListAddressBloc, selectedAddress?: number): Promise<void> {
  bloc.add(ListAddressEvent.getData(selectedAddress));
  // Relies on the handler emitting loading before its first await; otherwise the poll could pass
  // at once on the status left by an earlier load.
  await expect.poll(() => bloc.state.status).not.toBe(BaseStateStatus.loading);
}

describe('ListAddressBloc', () => {
  it("marks the caller's address without choosing it; a tap chooses and marks", async () => {
    const { bloc, repo } = setUp();
    await load(bloc, 2);
    expect(repo.calls).toEqual([{ call: 'getAddressList', args: [1024] }]);
    expect(bloc.state).toMatchObject({ status: 'success', selectedAddressId: 2, addressEntity: undefined });
    bloc.add(ListAddressEvent.selectAddress(home));
    // Read with no wait, because the selectAddress handler has no await in it.
    expect(bloc.state).toMatchObject({ status: 'success', selectedAddressId: 1, addressEntity: home });
    // A reload moves the mark to the id it was sent with; none removes it.
    await load(bloc);
    expect(bloc.state.selectedAddressId).toBeUndefined();
  });

  it.each<[string, () => AddressEntity[]]>([
    [
      'the edited address: its saved value',
      () => [new AddressEntity({ id: 1, contactName: 'Trần Thuỳ Linh', address: '9 Phố Huế' }), office],
    ],
    ['a deleted address: nothing', () => [office]],
  ])('after a reload, "agree" hands back for %s', async (_name, reloaded) => {
    const { bloc, repo } = setUp();
    await load(bloc);
    bloc.add(ListAddressEvent.selectAddress(home));
    // Built once and kept: the factory makes a new entity on each call, and toBe below compares
    // identity.
    const book = reloaded();
    repo.addresses = book;
    await load(bloc, 1);
    // Id 1 is in the edited book but not in the one that holds just the office, so the second case
    // expects undefined.
    const expected = book.find((a) => a.id === 1);
    expect(bloc.state.addressEntity).toBe(expected);
    if (expected !== undefined) expect(bloc.state.addressEntity?.address).toBe('9 Phố Huế');
  });

  it('keeps the rows and the choice when a reload fails', async () => {
    const { bloc, repo } = setUp();
    await load(bloc);
    bloc.add(ListAddressEvent.selectAddress(office));
    repo.addresses = BaseError.httpUnknownError('Máy chủ đang bảo trì');
    await load(bloc, 2);
    expect(bloc.state).toMatchObject({
      status: 'failed',
      message: 'Máy chủ đang bảo trì',
      addressEntity: office,
      selectedAddressId: 2,
    });
    // The failed branch patches just the status and message, so the rows of the first load
    // survive.
    expect(bloc.state.addresses).toEqual([home, office]);
  });

  it('reports a customer who is not signed in with the sign-in message', async () => {
    const { bloc, repo } = setUp(null);
    repo.addresses = BaseError.httpUnAuthorizedError();
    await load(bloc);
    // The fake would have answered with an error too; the empty call list shows that the failure
    // came from the identity step, before the repository was asked.
    expect(repo.calls).toEqual([]);
    expect(bloc.state).toMatchObject({ status: 'failed', message: tr('require_login_message') });
  });
});
