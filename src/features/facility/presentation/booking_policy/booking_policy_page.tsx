import { useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CheckboxCustom } from '@/common/widgets/checkbox_custom';
import { WebPageView } from '@/common/widgets/web_page/web_page_view';
import { parseWebUrl } from '@/common/utils/external_url_launcher';
import { CreateBookingRoute } from '@/routes/route_classes/facility_routes';
import { FacilityButton } from '../widgets/facility_button';
import { BookingPolicyBloc } from './bloc/booking_policy_bloc';
import { BookingPolicyEvent } from './bloc/booking_policy_event';
import styles from './booking_policy_page.module.css';

/**
 * The accept box and the continue button, which waits for the box. Both wait for the policy on screen: a
 * policy that never appeared cannot be accepted.
 */
function AcceptControls({
  bloc,
  policyShown,
}: {
  readonly bloc: BookingPolicyBloc;
  readonly policyShown: boolean;
}) {
  const pages = useAppPages();
  const accepted = useBlocState(bloc, (p, c) => p.isAccepted !== c.isAccepted).isAccepted;
  return (
    <div className={styles.controls}>
      <label className={styles.accept}>
        <CheckboxCustom
          value={accepted}
          disabled={!policyShown}
          testId="policy-accept"
          onChanged={(value) => {
            bloc.add(BookingPolicyEvent.onTapAccept(value));
          }}
        />
        <span>
          {tr('i_accept_with')}
          <span className={styles.term}>{tr('term_policy')}</span>
        </span>
      </label>
      <FacilityButton
        text={tr('booking_facility')}
        height={52}
        isDisabled={!accepted || !policyShown}
        testId="policy-continue"
        onPressed={() => {
          // In place of the policy: back from the form goes to the facility home.
          void pages.replace(new CreateBookingRoute());
        }}
      />
    </div>
  );
}

/** The facility policy of the favourite mall, to be accepted before each booking. */
export default function BookingPolicyPage() {
  const bloc = usePageBloc(BookingPolicyBloc);
  const language = useDisplayLanguage().split('-')[0] ?? '';
  usePageStart(() => {
    bloc.add(BookingPolicyEvent.init(language));
  });
  const url = useBlocState(bloc, (p, c) => p.policyUrl !== c.policyUrl).policyUrl;
  const [policyShown, setPolicyShown] = useState(false);
  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="#FFFFFF"
        appBar={<BaseAppBar.title title={tr('policy')} />}
        body={
          <div className={styles.body} data-testid="booking-policy">
            <div className={styles.web}>
              {/* Nothing until the favourite mall has been read; an address that does not read shows the error view. */}
              {url === undefined ? null : (
                <WebPageView
                  address={parseWebUrl(url) === null ? null : url}
                  title={tr('policy')}
                  onShownChange={setPolicyShown}
                />
              )}
            </div>
            <AcceptControls bloc={bloc} policyShown={policyShown} />
          </div>
        }
      />
    </BasePage>
  );
}
