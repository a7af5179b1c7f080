/*
 * Tests the bank form's bloc without a page: events go in, and requests, toasts and statuses are
 * read back. `form` builds a bloc over a fake use case with a chosen answer, and `filled` opens it
 * on a bank and types the two texts. The cases cover what is sent, what is refused before sending,
 * how each failure is remembered and how a double tap or a picked bank is handled. Handlers run
 * asynchronously, so tests wait for `bloc.idle()` before they look at results.
 */
import { describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { left, right, type Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { BankErrorEnum } from '@/entities/order/bank_error_enum';
import type { RequestChangeBank } from '@/entities/order/requests/after_sales_requests';
import { ChangeInfoBankBloc } from './change_info_bank_bloc';
import { ChangeInfoBankEvent } from './change_info_bank_event';

/**
 * Right stands for an accepted account, left carries the kind of failure.
 */
type Answer = Either<BankErrorEnum, boolean>;

/**
 * Hands out a promise together with its resolver, so a test can act while a request is still
 * unanswered.
 */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once, so `release` is assigned before the
  // return.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Has a BIN, which the bloc requires; the case of a bank without one builds its own entity.
 */
const TCB = new BanksEntity({ bankName: 'Techcombank', code: 'TCB', bin: '970407' });

/**
 * Records each request in its JSON form, so the tests compare the keys and values that would be
 * sent. Toasts are kept as "tone: text", which lets one comparison check both.
 */
function form(answer: () => Promise<Answer> = () => Promise.resolve(right(true))) {
  const sent: Record<string, unknown>[] = [];
  const toasts: string[] = [];
  const bloc = new ChangeInfoBankBloc(
    {
      changeInfoBank: (request: RequestChangeBank) => {
        sent.push(request.toJson());
        return answer();
      },
    },
    (text, tone) => toasts.push(`${tone}: ${text}`),
  );
  const statuses: string[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  return { bloc, sent, toasts, statuses };
}

/** Opens the form on `bank` and types the two fields; the statuses heard so far are forgotten. */
async function filled(
  { bloc, statuses }: { bloc: ChangeInfoBankBloc; statuses: string[] },
  bank = TCB,
  number = '0190001234',
  holder = 'DO THANH TAM',
) {
  bloc.add(ChangeInfoBankEvent.onInit(bank, 70_123));
  // Must finish before the typing below: onInit writes both controllers and would overwrite the
  // texts.
  await bloc.idle();
  bloc.accountNumberController.text = number;
  bloc.customerNameController.text = holder;
  // Emptied in place, since the subscription keeps pushing into this same array.
  statuses.length = 0;
}

describe('ChangeInfoBankBloc', () => {
  it('starts the fields from the account it is opened with, empty where it has none', async () => {
    const { bloc } = form();
    // Only the number is given, so the holder has to fall back to an empty string. The request id
    // comes from the event, not from the bank.
    bloc.add(ChangeInfoBankEvent.onInit(new BanksEntity({ accountNumber: '0011' }), 7));
    await bloc.idle();
    expect([bloc.accountNumberController.text, bloc.customerNameController.text]).toEqual(['0011', '']);
    expect(bloc.state.banksEntity?.refundRequestId).toBe(7);
    expect(bloc.state.status).toBe(BaseStateStatus.init);
  });

  it('sends exactly the five keys, with the typed texts and the leading zeros, and not the bank code', async () => {
    const f = form();
    const { bloc, sent, toasts, statuses } = f;
    await filled(f, TCB, '0019000123', 'Đỗ Thanh Tâm');
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await bloc.idle();
    // Comparing the whole object also shows that no further value, such as the bank code, goes
    // along.
    expect(sent).toEqual([
      {
        refund_request_id: 70_123,
        bank_name: 'Techcombank',
        account_number: '0019000123',
        account_fullname: 'Đỗ Thanh Tâm',
        bank_bin: '970407',
      },
    ]);
    expect(toasts).toEqual([`success: ${tr('account_updated_success')}`]);
    expect(statuses).toEqual([BaseStateStatus.loading, BaseStateStatus.success]);
    // The typed number reaches the state only now, with the success; until then it lives in the
    // controller.
    expect(bloc.state.banksEntity?.accountNumber).toBe('0019000123');
  });

  it('sends the number as its digits and the holder trimmed, as the bank writes them', async () => {
    const f = form();
    await filled(f, TCB, '  \u200f0012 3456-78  ', '  DO THANH TAM \t');
    f.bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await f.bloc.idle();
    expect(f.sent).toMatchObject([{ account_number: '0012345678', account_fullname: 'DO THANH TAM' }]);
  });

  // The two cases stop at different checks. "abc" has no digits, so the number becomes empty and
  // counts as blank; the second account is complete but its bank cannot take refunds.
  it.each([
    ['a number of no digits', TCB, 'abc', 'bank_inFor_left_blank'],
    [
      'a bank listed without a BIN',
      new BanksEntity({ bankName: 'Co-op Bank', code: 'COOP' }),
      '0012',
      'bank_takes_no_refunds',
    ],
  ])('%s: refused before sending', async (_case, bank, number, key) => {
    const f = form();
    await filled(f, bank, number);
    f.bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await f.bloc.idle();
    expect(f.sent).toEqual([]);
    expect(f.toasts).toEqual([`failure: ${tr(key)}`]);
  });

  it.each([
    ['no bank', new BanksEntity(), '0190001234', 'A'],
    ['a blank bank name', new BanksEntity({ bankName: '  ' }), '0190001234', 'A'],
    ['an empty number', TCB, '', 'A'],
    ['a blank number', TCB, '   ', 'A'],
    ['an empty holder', TCB, '0190001234', ''],
    ['a blank holder', TCB, '0190001234', ' \t'],
  ])('%s: "bank_inFor_left_blank" and nothing sent', async (_case, bank, number, holder) => {
    const f = form();
    const { bloc, sent, toasts, statuses } = f;
    await filled(f, bank, number, holder);
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await bloc.idle();
    expect(sent).toEqual([]);
    expect(toasts).toEqual([`failure: ${tr('bank_inFor_left_blank')}`]);
    // Not even loading is heard, because the check returns before the first emit.
    expect(statuses).toEqual([]);
  });

  // Both answers are lefts, but only updateFailed sets `refused`; the system error leaves it
  // false.
  it.each([
    [
      'a refusal',
      left(BankErrorEnum.updateFailed),
      BaseStateStatus.updateFailed,
      'account_update_failed',
      true,
    ],
    ['a system error', left(BankErrorEnum.errorSystem), BaseStateStatus.failed, 'error_system', false],
  ] as const)('%s keeps the form with its values', async (_case, answer, status, toast, refused) => {
    const f = form(() => Promise.resolve(answer));
    const { bloc, toasts } = f;
    await filled(f);
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await bloc.idle();
    expect(bloc.state.status).toBe(status);
    expect(toasts).toEqual([`failure: ${tr(toast)}`]);
    expect(bloc.state.refused).toBe(refused);
    expect([bloc.accountNumberController.text, bloc.customerNameController.text]).toEqual([
      '0190001234',
      'DO THANH TAM',
    ]);
    // The failure text goes out through the toast callback, and the state carries no message of
    // its own.
    expect(bloc.state.message).toBeUndefined();
  });

  it('a refusal is remembered after a later system error', async () => {
    // `shift` gives the refusal to the first request and the system error to the second; the right
    // is a fallback for a request this test does not expect.
    const answers: Answer[] = [left(BankErrorEnum.updateFailed), left(BankErrorEnum.errorSystem)];
    const f = form(() => Promise.resolve(answers.shift() ?? right(true)));
    const { bloc } = f;
    await filled(f);
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await bloc.idle();
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await bloc.idle();
    // The later failure changes the status alone, so `refused` survives from the first answer.
    expect([bloc.state.status, bloc.state.refused]).toEqual([BaseStateStatus.failed, true]);
  });

  it('sends once for a double tap, and again after the answer', async () => {
    const pending = deferred<Answer>();
    const f = form(() => pending.promise);
    const { bloc, sent } = f;
    await filled(f);
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    // Added while the first request is open, so it is dropped, not queued: after the answer `sent`
    // still holds one entry.
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    pending.release(left(BankErrorEnum.errorSystem));
    await bloc.idle();
    expect(sent).toHaveLength(1);
    // The first submission has ended, so this one is accepted. Its promise is already resolved and
    // it gets the same system error at once.
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await bloc.idle();
    expect(sent).toHaveLength(2);
  });

  it('a picked bank replaces the bank and keeps what was typed as the picker hands it back', async () => {
    const f = form();
    const { bloc, sent } = f;
    // Opened without a bank, so the bank in the request below can only come from the pick.
    await filled(f, new BanksEntity(), '0007', 'LE VAN A');
    // The picker hands back the bank with the texts it was opened with.
    bloc.add(
      ChangeInfoBankEvent.onInit(TCB.copyWith({ accountNumber: '0007', customerName: 'LE VAN A' }), 70_123),
    );
    await bloc.idle();
    bloc.add(ChangeInfoBankEvent.changeInfoBank());
    await bloc.idle();
    expect(sent[0]).toMatchObject({
      bank_name: 'Techcombank',
      account_number: '0007',
      account_fullname: 'LE VAN A',
    });
  });
});
