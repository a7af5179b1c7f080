/*
 * Shows the e-invoice form for one order and connects it to the bloc. Text typed in a row is kept
 * locally for display and sent to the bloc as a change event; the bloc's state in turn decides the
 * error texts and whether the buttons work. The buttons add submit or delete events, and a success
 * status closes the page with true. An earlier request passed as formVat fills both the rows and
 * the bloc, and makes the withdraw button appear.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { AppButton } from '@/common/widgets/app_button';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { FormVatEntity } from '@/entities/payment/form_vat_entity';
import { Assets } from '@/gen/assets.gen';
import { EInvoiceBloc } from './bloc/e_invoice_bloc';
import { EInvoiceEvent } from './bloc/e_invoice_event';
import type { EInvoiceState } from './bloc/e_invoice_state';
import { CheckoutAppBar } from '../widgets/checkout_frame';
import styles from './e_invoice_page.module.css';
import { digitsOnly } from '@/common/utils/common_functions';

export interface EInvoicePageProps {
  readonly orderId: number;
  /**
   * Undefined means there is no earlier request: the rows start empty, the bloc gets no init event
   * and the withdraw button is left out.
   */
  readonly formVat?: FormVatEntity | undefined;
}

interface FieldRowProps {
  readonly label: string;
  /**
   * Read on the first render alone, as the starting value of the row's own text; a later change
   * does not reach the input.
   */
  readonly initial: string;
  /**
   * Undefined shows no error line.
   */
  readonly error: string | undefined;
  readonly numeric?: boolean;
  readonly testId: string;
  readonly onChanged: (text: string) => void;
}

function FieldRow({ label, initial, error, numeric = false, testId, onChanged }: FieldRowProps) {
  // The row owns the shown text, and the bloc's fields are not read back into it. The two agree
  // because each change is passed on with the same value that is stored here.
  const [text, setText] = useState(initial);
  return (
    <div className={styles.row}>
      <label className={styles.line}>
        <span className={styles.label}>{label}</span>
        <input
          className={styles.input}
          value={text}
          placeholder={tr('input')}
          inputMode={numeric ? 'numeric' : 'text'}
          data-testid={testId}
          onChange={(e) => {
            // With '01' in a numeric row, typing 'a' gives raw '01a' and next '01'. That equals
            // the stored text, so setText changes nothing and React may skip the render that would
            // restore the input.
            const raw = e.currentTarget.value;
            // The tax code takes digits only, typed or pasted.
            const next = numeric ? digitsOnly(raw) : raw;
            // A refused character is taken out of the field itself: a re-render may not put it back.
            if (next !== raw) e.currentTarget.value = next;
            setText(next);
            // Passes on the filtered text, so the bloc never receives a character the row refused.
            onChanged(next);
          }}
        />
      </label>
      {error !== undefined ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}

/** The invoice's fields: a field left empty, or an email that is not one, says so under it. */
function InvoiceFields({
  bloc,
  formVat,
}: {
  readonly bloc: EInvoiceBloc;
  readonly formVat: FormVatEntity | undefined;
}) {
  // Each of these three hooks compares its own field, so a change to the tax code alone does not
  // ask for a render here.
  const name = useBlocState(bloc, (p, c) => p.name !== c.name).name;
  const address = useBlocState(bloc, (p, c) => p.address !== c.address).address;
  const email = useBlocState(bloc, (p, c) => p.email !== c.email).email;
  // Undefined and '' differ: a field nobody has touched is undefined and shows no error, while one
  // typed in and emptied again is '' and does. Without the undefined check a new form would open
  // with errors on it.
  const nameError = name === undefined || name !== '' ? undefined : tr('please_enter_content');
  const addressError = address === undefined || address !== '' ? undefined : tr('please_enter_content');
  const emailError = email === undefined || bloc.state.validEmail ? undefined : tr('email_invalid');
  return (
    <>
      <FieldRow
        label={tr('e_invoice_customer_name')}
        initial={formVat?.name ?? ''}
        error={nameError}
        testId="vat-name"
        onChanged={(t) => {
          bloc.add(EInvoiceEvent.onChangeName(t));
        }}
      />
      <FieldRow
        label={tr('e_invoice_tax_code')}
        initial={formVat?.taxCode ?? ''}
        error={undefined}
        numeric
        testId="vat-tax-code"
        onChanged={(t) => {
          // The row has no error text because the tax code is optional: isEnable ignores it, and
          // one left out is sent as ''.
          bloc.add(EInvoiceEvent.onChangeTaxCode(t));
        }}
      />
      <FieldRow
        label={tr('e_invoice_address')}
        initial={formVat?.address ?? ''}
        error={addressError}
        testId="vat-address"
        onChanged={(t) => {
          bloc.add(EInvoiceEvent.onChangeAddress(t));
        }}
      />
      <div className={styles.gap} />
      <FieldRow
        label={tr('e_invoice_email')}
        initial={formVat?.email ?? ''}
        error={emailError}
        testId="vat-email"
        onChanged={(t) => {
          bloc.add(EInvoiceEvent.onChangeEmail(t));
        }}
      />
    </>
  );
}

/** Withdraw (an invoice asked for before) and send, both off until the form is complete. */
function InvoiceActions({
  canWithdraw,
  enabled,
  onWithdraw,
  onSend,
}: {
  /**
   * Decides whether the withdraw button exists at all; enabled then governs it together with the
   * send button.
   */
  readonly canWithdraw: boolean;
  readonly enabled: boolean;
  readonly onWithdraw: () => void;
  readonly onSend: () => void;
}) {
  return (
    <div className={styles.bottom}>
      {canWithdraw ? (
        <AppButton
          text={tr('cancel_request')}
          isOutline
          textColor="var(--color-brand)"
          height="calc(40px * var(--w))"
          borderRadius="calc(20px * var(--w))"
          isDisabled={!enabled}
          testId="vat-cancel"
          onPressed={onWithdraw}
        />
      ) : null}
      <AppButton
        text={tr('send_demand')}
        height="calc(40px * var(--w))"
        borderRadius="calc(20px * var(--w))"
        isDisabled={!enabled}
        testId="vat-send"
        onPressed={onSend}
      />
    </div>
  );
}

/** Asks for (or withdraws) a VAT e-invoice for one shop order of the checkout. */
export default function EInvoicePage({ orderId, formVat }: EInvoicePageProps) {
  const bloc = usePageBloc(EInvoiceBloc);
  const pages = useAppPages();
  // Marks the start-up work as done for this mount. The effect can run again when formVat changes
  // identity or under React's strict mode, and a second init would overwrite the bloc's fields
  // while the rows still show what was typed.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The rows take their starting text from formVat directly, so the bloc needs the same values;
    // otherwise an untouched form would look complete while isEnable stayed false.
    if (formVat !== undefined) bloc.add(EInvoiceEvent.init(formVat));
    new AntsomiManager().trackingScreen(ScreenObject.vatRequest);
  }, [bloc, formVat]);

  const enabled = useBlocState(bloc, (p, c) => p.isEnable !== c.isEnable).isEnable;

  // Sending and withdrawing both end in success, so either one pops the page, and the true result
  // does not tell the caller which it was. On failure the page stays open with the typed fields.
  const listener = (state: EInvoiceState) => {
    BaseMethodMixin.listener(state);
    if (state.status === BaseStateStatus.success) pages.pop(true);
  };

  return (
    <BasePage bloc={bloc} listener={listener}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<CheckoutAppBar title={tr('request_e_invoice')} />}
        body={
          <div className={styles.scroll} data-testid="e-invoice-form">
            <div className={styles.info}>
              {Assets.svg.icRing.svg({ width: 'calc(16px * var(--w))', height: 'calc(16px * var(--w))' })}
              <p>{tr('e_invoice_description')}</p>
            </div>
            <InvoiceFields bloc={bloc} formVat={formVat} />
            <p className={styles.responsibility}>{tr('e_invoice_responsibility')}</p>
          </div>
        }
        bottomNavigationBar={
          <InvoiceActions
            canWithdraw={formVat !== undefined}
            enabled={enabled}
            onWithdraw={() => {
              // Carries the order id alone, as a withdrawal uses none of the typed fields.
              bloc.add(EInvoiceEvent.onDeleteInvoice(orderId));
            }}
            onSend={() => {
              // The fields are not passed along: the bloc takes them from its own state when it
              // handles the event.
              bloc.add(EInvoiceEvent.onSubmit(orderId));
            }}
          />
        }
      />
    </BasePage>
  );
}
