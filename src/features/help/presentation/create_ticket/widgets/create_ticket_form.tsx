/*
 * Draws the ticket form from the bloc's state and reports each input, choice, picked file and
 * press as an event. It keeps no state of its own: a typed text goes through a filter and a length
 * cut, reaches the bloc, and comes back as the field's value on the next render. Error texts are
 * worked out here from the same state, once a refused send has switched them on. The mall chooser
 * gives way to a retry row while the mall list has a failure.
 */
import { tr } from '@/common/localization/tr';
import { LoadFailure } from '@/common/widgets/load_failure';
import { IssueType, IssueTypeExtension } from '../../../domain/enums/issue_type';
import type { CreateTicketBloc } from '../bloc/create_ticket_bloc';
import { CreateTicketEvent, type TicketField } from '../bloc/create_ticket_event';
import type { CreateTicketState } from '../bloc/create_ticket_state';
import { needsOrderId, ticketFormErrors } from '../bloc/create_ticket_validation';
import styles from '../create_ticket_page.module.css';
import { FormField, TicketFilesBlock } from './ticket_form_fields';

/** The issue kinds a customer raises a ticket about: every kind but cancellation. */
const OFFERED = IssueTypeExtension.values.filter((t) => t !== IssueType.cancel);
/**
 * Keeps the digits 0 to 9 alone, so "+84 90-123" becomes "8490123"; a leading plus is lost as
 * well.
 */
const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/** A text field's value, limit and input: at most `max` characters, those `filter` keeps. */
function textField(
  bloc: CreateTicketBloc,
  state: CreateTicketState,
  field: TicketField,
  max: number,
  filter: (t: string) => string = (t) => t,
) {
  // Spread into an input or textarea, which makes the state the source of the shown text; the
  // caller adds the looks and the placeholder.
  return {
    value: state[field],
    maxLength: max,
    onInput: (e: { currentTarget: { value: string } }) => {
      // Filters first and cuts second, so the cut counts only characters that are kept: "09a1" in
      // the phone field gives "091". The cut also covers text that did not come from typing, which
      // the browser's maxLength does not restrict.
      const next = filter(e.currentTarget.value).slice(0, max);
      // A refused character is put back at once.
      if (next !== e.currentTarget.value) e.currentTarget.value = next;
      // The bloc receives the cleaned text, so the state stays within the field's limit and
      // character set.
      bloc.add(CreateTicketEvent.fieldChanged(field, next));
    },
  };
}

/** The ticket form; it shows what is missing only after a refused send. */
export function CreateTicketForm({
  bloc,
  state,
}: {
  readonly bloc: CreateTicketBloc;
  readonly state: CreateTicketState;
}) {
  // Worked out again on each render from the current state. Once errors are switched on, a message
  // goes away as soon as its field is filled properly, without another send.
  const errors = state.showErrors ? ticketFormErrors(state) : {};
  // Binds the bloc and the state, so each field below gives only its name, its limit and, for the
  // phone, its filter.
  const text = (field: TicketField, max: number, filter?: (t: string) => string) =>
    textField(bloc, state, field, max, filter);
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(e) => {
        // Stops the browser from submitting the form itself, which would reload the page and lose
        // the input. Sending goes through the button's click alone.
        e.preventDefault();
      }}
      data-testid="create-ticket-form"
    >
      <h2 className={styles.heading}>{tr('support_team_orvane_mall')}</h2>
      <p className={styles.intro}>{tr('support_team_intro')}</p>
      <FormField title={tr('creator')}>
        <input
          className={`${styles.field} ${styles.filled}`}
          readOnly
          maxLength={250}
          placeholder={state.creator}
          data-testid="ticket-creator"
        />
      </FormField>
      <TicketChoices bloc={bloc} state={state} errors={errors} />
      <FormField title={tr('id_order')} isRequired={needsOrderId(state.issueType)} error={errors.orderId}>
        <input
          className={styles.field}
          placeholder={tr('enter_id')}
          {...text('orderId', 250)}
          data-testid="ticket-order-id"
        />
      </FormField>
      <FormField title={tr('phone_number')} error={errors.telephone}>
        <input
          className={styles.field}
          inputMode="numeric"
          placeholder={tr('enter_phone_number')}
          {...text('telephone', 50, digitsOnly)}
          data-testid="ticket-phone"
        />
      </FormField>
      <FormField title={tr('email_address')} error={errors.email}>
        <input
          className={styles.field}
          type="email"
          placeholder={tr('enter_email')}
          {...text('email', 250)}
          data-testid="ticket-email"
        />
      </FormField>
      <FormField title={tr('response_content')} error={errors.content}>
        <textarea
          className={`${styles.field} ${styles.area}`}
          placeholder={tr('enter_wonder_details')}
          {...text('content', 500)}
          data-testid="ticket-content"
        />
      </FormField>
      <TicketFilesBlock
        files={state.files}
        onPick={(picked) => {
          // The picked files go on unchecked; limits and formats are decided by attachPicked, not
          // in the form.
          bloc.add(CreateTicketEvent.uploadedAttachFile(picked));
        }}
        onRemove={(index) => {
          // The index is a position in state.files, the same array the block draws, so both sides
          // must keep the same order.
          bloc.add(CreateTicketEvent.removedFileUpload(index));
        }}
      />
      <button
        type="button"
        className={styles.send}
        onClick={() => {
          // Sent even when fields are missing: the button is never disabled, and a refused send
          // comes back through showErrors as messages under the fields.
          bloc.add(CreateTicketEvent.onPressedSendDemand());
        }}
        data-testid="ticket-send"
      >
        {tr('send_demand')}
      </button>
    </form>
  );
}

/** The mall the ticket is for and the kind of issue, each a choice of its own. */
function TicketChoices({
  bloc,
  state,
  errors,
}: {
  readonly bloc: CreateTicketBloc;
  readonly state: CreateTicketState;
  /**
   * Comes from the parent instead of being worked out here, so these two choices show their errors
   * at the same moment as the text fields.
   */
  readonly errors: ReturnType<typeof ticketFormErrors>;
}) {
  return (
    <>
      <FormField title={tr('mall_help')} error={errors.mall}>
        <MallChooser bloc={bloc} state={state} />
      </FormField>
      <FormField title={tr('problem_wonder')} error={errors.issue}>
        <select
          className={styles.field}
          value={state.issueType ?? ''}
          onChange={(e) => {
            // The cast holds because the options are the offered kinds, and the empty one is
            // disabled and cannot be chosen.
            bloc.add(CreateTicketEvent.onChangedWonderProblem(e.currentTarget.value as IssueType));
          }}
          data-testid="ticket-issue"
        >
          <option value="" disabled>
            {tr('choose')}
          </option>
          {OFFERED.map((t) => (
            <option key={t} value={t}>
              {IssueTypeExtension.value(t)}
            </option>
          ))}
        </select>
      </FormField>
    </>
  );
}

/** The malls to choose from; a list that did not load says why and offers to load it again. */
function MallChooser({
  bloc,
  state,
}: {
  readonly bloc: CreateTicketBloc;
  readonly state: CreateTicketState;
}) {
  // A failure replaces the whole chooser, even if malls are still in the state. The test is
  // against undefined, so an empty message would count as a failure too.
  if (state.mallsFailure !== undefined) {
    return (
      <LoadFailure
        message={state.mallsFailure}
        onRetry={() => {
          // The same event as at page start, so a retry takes the same path as the first load.
          bloc.add(CreateTicketEvent.getMallList());
        }}
        testId="ticket-mall-failed"
      />
    );
  }
  // A select works with strings while the state holds a number: mall 12 is matched as "12", and no
  // choice becomes the empty string, which selects the disabled "choose" option.
  return (
    <select
      className={styles.field}
      value={state.mallId === undefined ? '' : String(state.mallId)}
      onChange={(e) => {
        // Turns the option's text back into a number; validation compares ids with ===, so the
        // string "12" would never match mall 12.
        bloc.add(CreateTicketEvent.onChangedHelpMall(Number(e.currentTarget.value)));
      }}
      data-testid="ticket-mall"
    >
      <option value="" disabled>
        {tr('choose')}
      </option>
      {state.mallList.map((m) => (
        <option key={m.id} value={String(m.id)}>
          {m.name ?? ''}
        </option>
      ))}
    </select>
  );
}
