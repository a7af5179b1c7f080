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
  return (
    <>
      <h3 className={styles.sectionTitle}>{tr('contact_info')}</h3>
      <section className={styles.card} data-testid="return-contact">
        <StackedField label={tr('phone')}>
          <NoBorderTextField
            controller={phone}
            readOnly
            keyboardType="tel"
            hintText={tr('enter_phone_number_required')}
            hintStyle={HINT}
          />
        </StackedField>
        <div className={styles.divider} />
        <StackedField label={tr('email')}>
          <NoBorderTextField
            controller={email}
            readOnly
            keyboardType="email"
            hintText={tr('enter_email_address_required')}
            hintStyle={HINT}
          />
        </StackedField>
      </section>
    </>
  );
}
