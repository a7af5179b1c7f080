/*
 * Shows the customer's phone and e-mail as two captioned, read-only fields on one card. One table
 * describes both fields and a single loop draws them, so they share the same markup; the texts
 * live in the controllers the caller passes in.
 */
import { Fragment } from 'react';
import { tr } from '@/common/localization/tr';
import { NoBorderTextField } from '@/common/widgets/fields/no_border_text_field';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import styles from '../request_return_page.module.css';
import { StackedField } from './form_rows';

const HINT = { color: 'var(--color-text-grey)' };

/** The customer's phone and e-mail from the login data; read-only here. */
export function ContactSection({
  phone,
  email,
}: {
  readonly phone: TextEditingController;
  readonly email: TextEditingController;
}) {
  // The label is both the translation key and the React key, so it has to stay unique. `as const`
  // keeps the keyboard values as the literals 'tel' and 'email' instead of plain strings.
  const fields = [
    { label: 'phone', hint: 'enter_phone_number_required', keyboard: 'tel', controller: phone },
    { label: 'email', hint: 'enter_email_address_required', keyboard: 'email', controller: email },
  ] as const;
  return (
    <>
      <h3 className={styles.sectionTitle}>{tr('contact_info')}</h3>
      <section className={styles.card} data-testid="return-contact">
        {fields.map((f, i) => (
          <Fragment key={f.label}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <StackedField label={tr(f.label)}>
              <NoBorderTextField
                controller={f.controller}
                readOnly
                keyboardType={f.keyboard}
                hintText={tr(f.hint)}
                hintStyle={HINT}
              />
            </StackedField>
          </Fragment>
        ))}
      </section>
    </>
  );
}
