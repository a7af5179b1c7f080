/*
 * Checks the state the delivery vendor bloc ends in after a load, using hand-made repositories
 * that offer only `getVendors`. The first group holds the answer back so that a vendor can be
 * chosen in mid-load; the second lets the load fail by itself. Both wait for `bloc.idle()` before
 * reading the final state.
 */
import { describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { DeliveryVendorEntity } from '@/entities/payment/delivery_vendor_entity';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import { SelectDeliveryVendorBloc } from './select_delivery_vendor_bloc';
import { SelectDeliveryVendorEvent } from './select_delivery_vendor_event';

function gated() {
  // Set only once `getVendors` has been called, and a second call would overwrite the first
  // resolver.
  let release!: (v: Either<BaseError, readonly DeliveryVendorEntity[]>) => void;
  const asked: number[] = [];
  const repo = {
    getVendors: (id: number) => {
      asked.push(id);
      return new Promise((resolve) => (release = resolve));
    },
  } as unknown as PaymentRepository;
  return {
    repo,
    asked,
    // Wrapped because `release` is still unassigned when this object is returned; the wrapper
    // looks it up at call time.
    release: (v: Either<BaseError, readonly DeliveryVendorEntity[]>) => {
      release(v);
    },
  };
}

describe('SelectDeliveryVendorBloc', () => {
  it.each([
    ['the offers load', right([new DeliveryVendorEntity({ vendorId: 1 })]), BaseStateStatus.success, 1],
    ['the load fails', left(BaseError.httpUnknownError('Không tải được')), BaseStateStatus.failed, undefined],
  ] as const)('keeps a vendor marked before %s', async (_name, answer, status, count) => {
    const g = gated();
    const bloc = new SelectDeliveryVendorBloc(g.repo);
    bloc.add(SelectDeliveryVendorEvent.init({ orderDetailId: 12001, selectedVendorId: 1 }));
    // Gives the init handler a turn to mark vendor 1 and send its request before the test goes on.
    await Promise.resolve();
    expect(bloc.state.selectedVendorId).toBe(1);
    // Vendor 2 is chosen while the request is pending, so neither outcome may put back the 1 from
    // init.
    bloc.add(SelectDeliveryVendorEvent.selectVendor(2));
    g.release(answer);
    await bloc.idle();
    // A single entry shows that choosing a vendor does not load the offers again.
    expect(g.asked).toEqual([12001]);
    expect([bloc.state.status, bloc.state.selectedVendorId, bloc.state.deliveryVendors?.length]).toEqual([
      status,
      2,
      count,
    ]);
    if (status === BaseStateStatus.failed) expect(bloc.state.message).toBe('Không tải được');
  });
});

describe('SelectDeliveryVendorBloc when the load ends badly', () => {
  // A time-out, a refused sign-in, and a call that throws: each ends in the error view, never a blank page.
  it.each([
    ['a time-out', () => Promise.resolve(left(BaseError.httpUnknownError('timeout of 40000ms exceeded')))],
    ['a 401', () => Promise.resolve(left(BaseError.httpUnAuthorizedError()))],
    ['a throw', () => Promise.reject(new Error('adapter gone'))],
  ])('after %s the status is failed with a message', async (_name, answer) => {
    // Two answers resolve to a `left`, while the third rejects, so the bloc has to turn a thrown
    // error into a failed state too.
    const repo = { getVendors: answer } as unknown as PaymentRepository;
    const bloc = new SelectDeliveryVendorBloc(repo);
    bloc.add(SelectDeliveryVendorEvent.init({ orderDetailId: 12001, selectedVendorId: 0 }));
    await bloc.idle();
    expect(bloc.state.status).toBe(BaseStateStatus.failed);
    expect(bloc.state.message ?? '').not.toBe('');
    // The list stays undefined instead of empty, which keeps a failed load distinct from one
    // without vendors.
    expect(bloc.state.deliveryVendors).toBeUndefined();
  });
});
