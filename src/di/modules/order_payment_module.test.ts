/*
 * Checks that the payment repository is absent from a freshly configured test registry and that,
 * once its module is registered, two lookups give two different instances.
 */
import { describe, expect, it } from 'vitest';
import { getIt } from '@/base/registry/get_it';
import { PaymentRepositoryImpl } from '@/features/order_payment/data/repositories/payment_repository_impl';
import { PaymentRepository } from '@/features/order_payment/domain/repositories/payment_repository';
import { configureTestDependencies } from '@/test/registry';
import { orderPaymentModule } from './order_payment_module';

describe('the checkout registrations', () => {
  it('are not made at start-up, and once registered build a new chain on every lookup', () => {
    configureTestDependencies();
    expect(getIt.isRegistered(PaymentRepository)).toBe(false);
    getIt.registerModuleOnce(orderPaymentModule.name, orderPaymentModule.register);
    // Repeats the call under the same name, as two pages sharing the module would; the lookups
    // below must still work.
    getIt.registerModuleOnce(orderPaymentModule.name, orderPaymentModule.register);
    const first = getIt.get(PaymentRepository);
    expect(first).toBeInstanceOf(PaymentRepositoryImpl);
    expect(getIt.get(PaymentRepository)).not.toBe(first);
  });
});
