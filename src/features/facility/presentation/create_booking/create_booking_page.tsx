/*
 * Draws the booking form and passes taps on to its bloc as events. Typed texts take no event: the
 * fields are handed the bloc's own controllers, which the bloc reads when the order is placed.
 * State comes back in two ways: each useBlocState call names the one value it re-renders for, and
 * the page's listener reacts to status changes with messages or navigation. The vehicle and paper
 * kinds are read from the bloc's settings rather than from its state.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CustomTextField } from '@/common/widgets/custom_text_field';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { AppConfig } from '@/entities/config/app_config';
import { Assets } from '@/gen/assets.gen';
import { BookingResultRoute } from '@/routes/route_classes/facility_routes';
import { FacilityButton } from '../widgets/facility_button';
import { facilityListener, showFacilityMessage } from '../widgets/facility_listener';
import { CreateBookingBloc } from './bloc/create_booking_bloc';
import { CreateBookingEvent } from './bloc/create_booking_event';
import type { CreateBookingState } from './bloc/create_booking_state';
import styles from './create_booking_page.module.css';
import { showIdentityPaperDialog } from './widgets/identity_paper_dialog';
import { SelectFacilityItem } from './widgets/select_facility_item';
import { statusChanged } from '@/common/page/status_changed';

/**
 * Takes the focus from whatever holds it, such as a text field, before a dialog or message
 * appears. The instanceof check is needed because activeElement can be null or an element of
 * another kind.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A white one-line field of the form. */
function FormField(props: {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly enabled?: boolean;
  readonly testId: string;
}) {
  // Leaving out enabled means the field takes text, as the owner name does; the paper number
  // passes it explicitly.
  return (
    <CustomTextField
      controller={props.controller}
      hintText={props.hint}
      backgroundColor="#FFFFFF"
      borderColor="#FFFFFF"
      textColor="var(--color-text-dark)"
      contentPadding="calc(11px * var(--h)) calc(12px * var(--w))"
      enabled={props.enabled ?? true}
      testId={props.testId}
    />
  );
}

type Settings = Pick<AppConfig, 'facilityCategoryIdEntity' | 'identityCategories'>;

/** The vehicle kinds of the configuration, one card each in a row. */
function VehicleRow({
  bloc,
  settings,
  vi,
}: {
  readonly bloc: CreateBookingBloc;
  readonly settings: Settings;
  readonly vi: boolean;
}) {
  // The condition limits re-rendering to a changed vehicle, so a loading status or a new paper
  // kind does not redraw the cards through this hook.
  const selected = useBlocState(
    bloc,
    (p, c) => p.selectedFacilityId !== c.selectedFacilityId,
  ).selectedFacilityId;
  // A missing list gives an empty row. A kind with a null id gets a key from its position, such as
  // none-2 for the third card, and is not marked as selected.
  return (
    <div className={styles.vehicles} data-testid="facility-kinds">
      {(settings.facilityCategoryIdEntity ?? []).map((kind, i) => (
        <SelectFacilityItem
          key={kind.id ?? `none-${String(i)}`}
          name={vi ? kind.nameVi : kind.nameEn}
          imageUrl={kind.imageUrl}
          isSelected={kind.id !== null && kind.id === selected}
          onTap={() => {
            // The configuration may hold null for an id, while the event takes a number or
            // undefined, hence the conversion.
            bloc.add(CreateBookingEvent.changeFacility(kind.id ?? undefined));
          }}
        />
      ))}
    </div>
  );
}

/** The paper kind selector and the paper's number, which takes text only once a kind is chosen. */
function IdentityFields({
  bloc,
  settings,
}: {
  readonly bloc: CreateBookingBloc;
  readonly settings: Settings;
}) {
  const selected = useBlocState(
    bloc,
    (p, c) => p.selectedIdentityId !== c.selectedIdentityId,
  ).selectedIdentityId;
  // Without paper kinds the dialog still opens, but lists nothing, so the number field below stays
  // disabled.
  const papers = settings.identityCategories ?? new Map<number, string>();
  // An id that the map does not hold also gives undefined, and the selector then shows its
  // placeholder.
  const name = selected === undefined ? undefined : papers.get(selected);
  return (
    <>
      <p className={styles.label}>{tr('choose_identity_type')}</p>
      <button
        type="button"
        className={styles.selector}
        data-testid="identity-paper-selector"
        onClick={() => {
          blurFocus();
          // The map's key comes back as the id, and the event stores it; the new state then fills
          // in the name and enables the number field.
          showIdentityPaperDialog(papers, (id) => {
            bloc.add(CreateBookingEvent.changeIdentity(id));
          });
        }}
      >
        <span className={name === undefined ? styles.placeholder : ''}>
          {name ?? tr('choose_identity_type')}
        </span>
        {Assets.svg.icDown.svg({ width: 'calc(16px * var(--w))', height: 'calc(16px * var(--w))' })}
      </button>
      <p className={styles.label}>{tr('identity_info')}</p>
      <FormField
        controller={bloc.identityCodeController}
        hint={tr('enter_identity_info')}
        enabled={selected !== undefined}
        testId="identity-code"
      />
    </>
  );
}

/** The booking form: vehicle, owner, paper kind and number; placing the booking replaces it with the result. */
export default function CreateBookingPage() {
  const bloc = usePageBloc(CreateBookingBloc);
  const settings = bloc.settings;
  const pages = useAppPages();
  // Matches by prefix, so both vi and vi-VN show the Vietnamese vehicle names, and other languages
  // show the English ones.
  const vi = useDisplayLanguage().startsWith('vi');
  // Sends init at the page's start; until the bloc has handled it, isValidBooking is false and the
  // place-order button is disabled.
  usePageStart(() => {
    bloc.add(CreateBookingEvent.init());
  });
  const enabled = useBlocState(bloc, (p, c) => p.isValidBooking !== c.isValidBooking).isValidBooking;
  // Handed to the message helpers so that the status returns to init and the old message does not
  // linger in the state.
  const clear = () => {
    bloc.add(CreateBookingEvent.clearStatus());
  };

  // Handles the outcomes of placing an order. Failed and showInstruction both drop the focus first
  // and keep the form open; redirect leaves it. The branches test different statuses, so one state
  // takes at most one of those paths.
  const listener = (state: CreateBookingState) => {
    if (state.status === BaseStateStatus.failed) blurFocus();
    facilityListener(state, clear);
    if (state.status === BaseStateStatus.showInstruction) {
      blurFocus();
      // The status is cleared only when the instruction is closed, so the message text stays in
      // the state while it is being read.
      showFacilityMessage(state.message, { instruction: true, onClosed: clear });
    }
    // Replaces the form instead of pushing on top of it, so going back from the result does not
    // reach a form whose booking is already made. The check on result also narrows its type for
    // the route.
    if (state.status === BaseStateStatus.redirect && state.result !== undefined)
      void pages.replace(new BookingResultRoute({ bookingEntity: state.result }));
  };

  // The listener is consulted through statusChanged, so choosing a vehicle or a paper kind, which
  // leaves the status alone, shows no message.
  return (
    <BasePage bloc={bloc} listener={listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        unfocusOnTap
        resizeToAvoidBottomInset
        appBar={<BaseAppBar.title title={tr('booking_facility')} />}
        body={
          <div className={styles.form} data-testid="create-booking-form">
            <p className={styles.label}>{tr('choose_vehicle')}</p>
            <VehicleRow bloc={bloc} settings={settings} vi={vi} />
            <p className={styles.hint}>{tr('please_input_identity_hint')}</p>
            <p className={styles.label}>{tr('owner_name')}</p>
            <FormField
              controller={bloc.ownerNameController}
              hint={tr('enter_owner_name')}
              testId="owner-name"
            />
            <IdentityFields bloc={bloc} settings={settings} />
            <div className={styles.notes}>
              <p className={styles.timeNote}>{tr('create_booking_time_note')}</p>
              <p className={styles.bookNote}>{tr('create_booking_note')}</p>
            </div>
          </div>
        }
        bottomNavigationBar={
          <div className={styles.bottom}>
            <FacilityButton
              text={tr('place_order')}
              height={48}
              isDisabled={!enabled}
              testId="place-order"
              onPressed={() => {
                // Sent without looking at the fields: the bloc checks them and answers with
                // showInstruction when something is missing.
                bloc.add(CreateBookingEvent.placeOrder());
              }}
            />
          </div>
        }
      />
    </BasePage>
  );
}
