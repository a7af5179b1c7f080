import { AppPages } from '@/base/navigator/app_pages';
import { PlatformException } from '@/base/bridge/platform_exception';
import type { GetIt } from '@/base/registry/get_it';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { PaymentType } from '@/entities/payment/payment_type';
import { paymentResultModule } from '@/di/modules/payment_result_module';
import { PaymentRepository } from '@/features/order_payment/domain/repositories/payment_repository';
import { CreatePaymentOrderRequest } from '@/features/order_payment/domain/requests/create_payment_order_request';
import { PaymentResultRoute } from '@/routes/route_classes/order_payment_routes';

/**
 * What the checkout does with an online order: reads the checkout, places it for online payment, empties the
 * stack down to the home page and opens the payment result page with the order and the checkout. Answers
 * the gateway order number.
 */
export async function placeOnlineOrder(getIt: GetIt, checkoutId: number): Promise<string | null> {
  getIt.registerModuleOnce(paymentResultModule.name, paymentResultModule.register);
  const repository = getIt.get(PaymentRepository);
  const checkout = await repository.getCheckoutInfo(checkoutId);
  if (checkout.isLeft()) throw new PlatformException('checkout', BaseErrorMessage.getError(checkout.value));
  const placed = await repository.checkout(
    new CreatePaymentOrderRequest({ orderId: checkoutId, paymentMethod: PaymentType.onlinePayment }),
  );
  if (placed.isLeft()) throw new PlatformException('order', BaseErrorMessage.getError(placed.value));
  const pages = getIt.get(AppPages);
  pages.popUntilRoot();
  void pages.push(new PaymentResultRoute({ paymentOrder: placed.value, checkoutEntity: checkout.value }));
  return placed.value.orderNo ?? null;
}
