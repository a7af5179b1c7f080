/*
 * Holds the typed invoice fields in its state and turns submit and delete events into repository
 * calls. Edits go straight into the state through copyWith, while both calls pass through send,
 * which allows one at a time and reports loading, then success or failed. The isSending flag is
 * shared by the two, so a withdrawal also blocks a submit until it settles.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import { CreateVatInvoiceRequest } from '../../../domain/requests/create_vat_invoice_request';
import type { EInvoiceEvent } from './e_invoice_event';
import { EInvoiceState } from './e_invoice_state';

/** Keeps one shop order's VAT e-invoice data while it is typed, and sends or withdraws it. */
export class EInvoiceBloc extends BaseBloc<EInvoiceEvent, EInvoiceState> {
  private readonly repository: PaymentRepository;
  /** A send or withdrawal on its way: a second tap sends nothing more. */
  private isSending = false;

  constructor(repository: PaymentRepository) {
    super(EInvoiceState.initial);
    this.repository = repository;

    // Replaces all four fields at once; one that is undefined in formVat clears what the state
    // held.
    this.on('init', (e, emit) => {
      const f = e.formVat;
      emit(
        this.state.copyWith({
          status: BaseStateStatus.idle,
          name: f.name,
          taxCode: f.taxCode,
          address: f.address,
          email: f.email,
        }),
      );
    });
    this.on('onChangeName', (e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.idle, name: e.name }));
    });
    this.on('onChangeTaxCode', (e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.idle, taxCode: e.taxCode }));
    });
    this.on('onChangeAddress', (e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.idle, address: e.address }));
    });
    this.on('onChangeEmail', (e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.idle, email: e.email }));
    });
    // The request is built from the state at the tap, before send runs, so later typing does not
    // alter it. A field never filled in goes out as '', as with a tax code left undefined.
    this.on('onSubmit', (e, emit) => {
      const s = this.state;
      const request = new CreateVatInvoiceRequest({
        name: s.name ?? '',
        taxCode: s.taxCode ?? '',
        address: s.address ?? '',
        email: s.email ?? '',
      });
      return this.send(emit, () => this.repository.createVatInvoice(e.orderId, request));
    });
    this.on('onDeleteInvoice', (e, emit) =>
      this.send(emit, () => this.repository.deleteVatInvoice(e.orderId)),
    );
  }

  private async send(
    emit: Emitter<EInvoiceState>,
    call: () => Promise<Either<BaseError, true>>,
  ): Promise<void> {
    // Nothing is awaited between this check and setting the flag, so two calls cannot both pass.
    if (this.isSending) return;
    this.isSending = true;
    try {
      emit(this.state.copyWith({ status: BaseStateStatus.loading }));
      const result = await call();
      // The state is read again after the await, so text typed during the call is kept: a name
      // changed from 'A' to 'AB' meanwhile stays 'AB'.
      if (result.isRight()) emit(this.state.copyWith({ status: BaseStateStatus.success }));
      else
        emit(
          this.state.copyWith({
            status: BaseStateStatus.failed,
            message: BaseErrorMessage.getError(result.value),
          }),
        );
    } finally {
      // Released even when the call throws; otherwise every later send would return at the check
      // above.
      this.isSending = false;
    }
  }
}
