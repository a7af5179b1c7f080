import { MethodChannel } from '@/base/bridge/method_channel';
import { PlatformException } from '@/base/bridge/platform_exception';
import type { GetIt } from '@/base/registry/get_it';

// Entries the host simulator uses to reach pages whose caller is not built yet (the checkout's hand-off to
// the payment result page). The channel exists only when the module runs framed, as it does in the
// simulator: a WebView host never frames the module, so there the channel answers "not implemented".
export const SIMULATOR_CHANNEL = 'ecom.simulator';

/** True when the module is framed by a page and no native bridge is present. */
export function isSimulatorFramed(win: Window): boolean {
  return (
    win.parent !== win &&
    win.webkit?.messageHandlers?.ecomBridge === undefined &&
    win.EcomBridge === undefined
  );
}

export function installSimulatorEntry(getIt: GetIt, win: Window = window): void {
  if (!isSimulatorFramed(win)) return;
  new MethodChannel(SIMULATOR_CHANNEL).setMethodCallHandler(async (call) => {
    if (call.method !== 'openPaymentResult') return null;
    const args = call.arguments as { checkoutId?: unknown } | null;
    const checkoutId = args?.checkoutId;
    if (typeof checkoutId !== 'number' || !Number.isInteger(checkoutId))
      throw new PlatformException('invalid_argument', 'openPaymentResult: expected {"checkoutId": integer}');
    const { placeOnlineOrder } = await import('./simulator_checkout');
    return placeOnlineOrder(getIt, checkoutId);
  });
}
