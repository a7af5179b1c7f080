import { useStore } from '@/base/page/use_store';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import type { RequestReturnBloc } from '../bloc/request_return_bloc';
import { RequestReturnEvent } from '../bloc/request_return_event';
import styles from '../request_return_page.module.css';

/** "send_demand", on once a reason, a photo, a phone and an e-mail are there. */
export function SendBar({ bloc }: { readonly bloc: RequestReturnBloc }) {
  // The contact texts come from the login data after the first frame: redraw when they arrive.
  useStore(bloc.phoneController.subscribe, bloc.phoneController.getSnapshot);
  useStore(bloc.emailController.subscribe, bloc.emailController.getSnapshot);
  return (
    <div className={styles.sendBar}>
      <AppButton
        text={tr('send_demand')}
        height="calc(44px * var(--w))"
        isDisabled={!bloc.canSend}
        onPressed={() => {
          bloc.add(RequestReturnEvent.onPressedProductReturn());
        }}
        testId="send-demand"
      />
    </div>
  );
}
