import { useEffect, useMemo, useRef } from 'react';
import type { AppPages } from '@/base/navigator/app_pages';
import { FinishRegisterLoyalty, FinishUpdatePhone } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { DialogService } from '@/common/utils/dialog_utils';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import type { CheckoutOrderPrompts, PaymentBloc } from '../bloc/payment_bloc';
import { LoyaltyRegisterPopup } from './loyalty_register_popup';

/** The tag of the loyalty prompt's dialog: the host's "finishRegisterLoyalty" closes it. */
export const LOYALTY_DIALOG_TAG = 'Checkout';

/** The loyalty prompt; "do not show again", or undefined when it closed because the page went. */
async function askLoyalty(mounted: { readonly current: boolean }): Promise<boolean | undefined> {
  let never = false;
  const prompt = overlayLayer.showDialog(
    (handle) => (
      <LoyaltyRegisterPopup
        onRegister={() => {
          NativeChanelHelper.openLoyaltyRegister();
        }}
        onChanged={(value) => {
          never = value;
        }}
        onClose={() => {
          handle.dismiss();
        }}
      />
    ),
    { tag: LOYALTY_DIALOG_TAG },
  );
  await prompt.result;
  if (!mounted.current) return undefined;
  NativeChanelHelper.refreshStatusRegister();
  return never;
}

/**
 * The order button's flow, run by the state holder (`PaymentBloc.order`); this hook gives it the page's
 * dialogs and the host's calls, and hands it the host's answers to the phone update and the loyalty sign-up.
 */
export function useCheckoutOrder(bloc: PaymentBloc, pages: AppPages): (withPrompt: boolean) => void {
  const mounted = useRef(true);
  const prompts = useMemo<CheckoutOrderPrompts>(
    () => ({
      showMessage: (text) => {
        BaseMethodMixin.showMessage(text);
      },
      showReadError: (error, retry) => {
        void DialogService.showActionDialog(BaseErrorMessage.getError(error), {
          pages,
          leftButtonText: tr('close'),
          rightButtonText: tr('retry'),
          onPressedRightButton: retry,
        });
      },
      askForPhone: () => {
        NativeChanelHelper.openUpdatePhone();
      },
      askLoyalty: () => askLoyalty(mounted),
    }),
    [pages],
  );

  useEffect(() => {
    mounted.current = true;
    const offPhone = bloc.eventBus.on(FinishUpdatePhone, () => {
      bloc.phoneUpdated(prompts);
    });
    const offLoyalty = bloc.eventBus.on(FinishRegisterLoyalty, () => {
      overlayLayer.dismissByTag(LOYALTY_DIALOG_TAG);
    });
    return () => {
      mounted.current = false;
      offPhone();
      offLoyalty();
    };
  }, [bloc, prompts]);

  return (withPrompt) => {
    void bloc.order(withPrompt, prompts);
  };
}
