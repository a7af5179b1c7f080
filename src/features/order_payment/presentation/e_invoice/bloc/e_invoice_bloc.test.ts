/*
 * Drives the bloc through its events against a stubbed repository that records what it is sent and
 * gives a preset answer. Cases that make a call wait for the bloc to go idle, then compare the
 * recorded calls and the resulting state. Together they pin one send for a double tap, typed
 * fields and message surviving a failure, and the conditions for isEnable.
 */
import { describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { FormVatEntity } from '@/entities/payment/form_vat_entity';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { CreateVatInvoiceRequest } from '../../../domain/requests/create_vat_invoice_request';
import { EInvoiceBloc } from './e_invoice_bloc';
import { EInvoiceEvent } from './e_invoice_event';
import { EInvoiceState } from './e_invoice_state';

/**
 * One answer serves both calls, so a case picks success or failure up front. The arrays are filled
 * before the answer is given, so a failed call is recorded too.
 */
function repository(answer: () => Promise<Either<BaseError, true>>) {
  const sent: { id: number; body: unknown }[] = [];
  const deleted: number[] = [];
  const repo = {
    createVatInvoice: (id: number, request: CreateVatInvoiceRequest) => {
      sent.push({ id, body: request.toJson() });
      return answer();
    },
    deleteVatInvoice: (id: number) => {
      deleted.push(id);
      return answer();
    },
  } as unknown as PaymentRepository;
  return { repo, sent, deleted };
}

describe('EInvoiceBloc', () => {
  it('sends without a tax code, as "", and only once for a double tap', async () => {
    const r = repository(() => Promise.resolve(right(true)));
    const bloc = new EInvoiceBloc(r.repo);
    bloc.add(EInvoiceEvent.onChangeName('Công ty TNHH Ánh Dương'));
    bloc.add(EInvoiceEvent.onChangeAddress('12 Lê Lợi, Quận 1'));
    bloc.add(EInvoiceEvent.onChangeEmail(' ketoan@anhduong.vn '));
    expect(bloc.state.isEnable).toBe(true);
    bloc.add(EInvoiceEvent.onSubmit(12001));
    // Added while the first submit is still waiting for its answer, so the bloc's isSending flag
    // has to drop it: sent must hold one entry, not two.
    bloc.add(EInvoiceEvent.onSubmit(12001));
    await bloc.idle();
    expect(r.sent).toEqual([
      {
        id: 12001,
        body: {
          name: 'Công ty TNHH Ánh Dương',
          tax_code: '',
          address: '12 Lê Lợi, Quận 1',
          email: ' ketoan@anhduong.vn ',
        },
      },
    ]);
    expect(bloc.state.status).toBe(BaseStateStatus.success);
  });

  it('keeps the typed fields after a failed withdrawal, and the failure text while typing again', async () => {
    const r = repository(() =>
      Promise.resolve(left(BaseError.httpUnknownError('Chưa có yêu cầu xuất hóa đơn'))),
    );
    const bloc = new EInvoiceBloc(r.repo);
    bloc.add(
      EInvoiceEvent.init(new FormVatEntity({ name: 'A', taxCode: '0101', address: 'B', email: 'a@b.vn' })),
    );
    bloc.add(EInvoiceEvent.onDeleteInvoice(12001));
    await bloc.idle();
    expect(r.deleted).toEqual([12001]);
    expect(bloc.state.toFields()).toEqual({
      status: BaseStateStatus.failed,
      message: 'Chưa có yêu cầu xuất hóa đơn',
      name: 'A',
      taxCode: '0101',
      address: 'B',
      email: 'a@b.vn',
    });
    // An edit takes the status from failed back to idle but does not touch message, which is why
    // the old text is still expected here.
    bloc.add(EInvoiceEvent.onChangeTaxCode('010'));
    expect([bloc.state.status, bloc.state.message]).toEqual([
      BaseStateStatus.idle,
      'Chưa có yêu cầu xuất hóa đơn',
    ]);
  });

  // No row gives a tax code, yet the first is enabled. The others break one condition each, apart
  // from the last, where every field is undefined.
  it.each([
    ['three blanks count as a name', { name: '   ', address: 'x', email: 'a@b.vn' }, true],
    ['an empty address does not', { name: 'a', address: '', email: 'a@b.vn' }, false],
    ['a bad e-mail does not', { name: 'a', address: 'x', email: 'a@b' }, false],
    ['nothing given', {}, false],
  ])('isEnable: %s', (_name, fields, enabled) => {
    expect(new EInvoiceState(fields).isEnable).toBe(enabled);
  });
});
