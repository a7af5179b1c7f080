/*
 * Checks the bank filter on its own and then the bloc that applies it to loaded banks. The fake
 * use case records each load in `banks`, and a test settles a load by its index with `respond` or
 * `refuse`, then waits for `idle` before reading the state. This lets a test look at the bloc
 * while a load is still pending.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { FakeProductReturnUseCase, refuse, respond } from '@/test/fake_product_return_use_case';
import { SelectBankBloc, filterBanks } from './select_bank_bloc';
import { SelectBankEvent } from './select_bank_event';

/**
 * The last bank has a code but no name or bin, which covers the filter's fallback for missing
 * fields.
 */
const BANKS = [
  new BanksEntity({ bankName: 'Ngân hàng TMCP Ngoại Thương Việt Nam', code: 'VCB', bin: '970436' }),
  new BanksEntity({ bankName: 'Ngân hàng TMCP Quân đội', code: 'MB', bin: '970422' }),
  new BanksEntity({ bankName: 'Ngân hàng TMCP Á Châu', code: 'ACB', bin: '970416' }),
  new BanksEntity({ code: 'COOPBANK' }),
];

describe('filterBanks', () => {
  // Lower-casing does not strip accents, so 'quân' finds 'Quân đội' and 'quan' finds nothing.
  // 'tmcp' leaves out COOPBANK, which has no name to match.
  it.each([
    ['the empty keyword', '', ['VCB', 'MB', 'ACB', 'COOPBANK']],
    ['a code in another case', 'vcb', ['VCB']],
    ['part of a name', 'quân', ['MB']],
    ['a code but no name', 'coop', ['COOPBANK']],
    ['accents must match', 'quan', []],
    ['a word of several names, in order', 'tmcp', ['VCB', 'MB', 'ACB']],
  ])('%s', (_case, keyword, codes) => {
    expect(filterBanks(BANKS, keyword).map((b) => b.code)).toEqual(codes);
  });
});

describe('SelectBankBloc', () => {
  it('loads every bank in order; the filter narrows and the empty keyword shows all again', async () => {
    const useCase = new FakeProductReturnUseCase();
    const bloc = new SelectBankBloc(useCase);
    bloc.add(SelectBankEvent.onInit());
    // No await is needed: the handler emits loading before its first await.
    expect(bloc.state.status).toBe(BaseStateStatus.loading);
    respond(useCase.banks[0], BANKS);
    await bloc.idle();
    expect(bloc.state.listSearchBank).toEqual(BANKS);
    bloc.add(SelectBankEvent.onChangeKeyword('mb'));
    expect(bloc.state.listSearchBank.map((b) => b.code)).toEqual(['MB']);
    bloc.add(SelectBankEvent.onChangeKeyword(''));
    expect(bloc.state.listSearchBank).toEqual(BANKS);
  });

  it('a failed load is not an empty list: it says why, and a retry loads with the filter typed meanwhile', async () => {
    const useCase = new FakeProductReturnUseCase();
    const bloc = new SelectBankBloc(useCase);
    bloc.add(SelectBankEvent.onInit());
    refuse(useCase.banks[0], BaseError.httpUnknownError('Mất kết nối'));
    await bloc.idle();
    // The reason belongs in `loadFailure`, and `message` has to stay undefined.
    expect([bloc.state.status, bloc.state.loadFailure, bloc.state.message]).toEqual([
      BaseStateStatus.failed,
      'Mất kết nối',
      undefined,
    ]);
    // Typed while no banks are loaded, this keyword has nothing to filter yet; the bloc must
    // remember it for the second load, `banks[1]`.
    bloc.add(SelectBankEvent.onChangeKeyword('acb'));
    bloc.add(SelectBankEvent.onInit());
    expect(bloc.state.loadFailure).toBeUndefined();
    respond(useCase.banks[1], BANKS);
    await bloc.idle();
    expect(bloc.state.listSearchBank.map((b) => b.code)).toEqual(['ACB']);
  });
});
