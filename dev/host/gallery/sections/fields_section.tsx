/*
 * Lays out the text fields and small controls with working state behind them. The two prefilled
 * fields are driven by controllers that live as long as the section, while the radio pair is
 * driven by React state. The quantity field also passes each edit through a shared formatter
 * before it is accepted.
 */
import { useState } from 'react';
import { CustomDivider } from '@/common/widgets/custom_divider';
import { CustomTextField } from '@/common/widgets/custom_text_field';
import { CustomTooltip } from '@/common/widgets/fields/custom_tooltip';
import { GFRadio } from '@/common/widgets/fields/gf_radio';
import { NoBorderTextField } from '@/common/widgets/fields/no_border_text_field';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { tr } from '@/common/localization/tr';
import { TextInputFormatLimitValue } from '@/common/utils/text_input_format_limit_value';
import { Assets } from '@/gen/assets.gen';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

/**
 * Built once for the module and shared by all renders; its two numbers are the ends of the "1-99"
 * hint on the quantity field.
 */
const quantity = new TextInputFormatLimitValue(99, 1);

function Fields() {
  // Both radios receive this as groupValue, so choosing "office" renders the pair again with
  // "home" no longer matching.
  const [choice, setChoice] = useState('home');
  // The initialiser function runs at mount only. A controller built in the plain body would be
  // replaced, with its text reset, each time a radio choice renders the section again.
  const [filled] = useState(() => new TextEditingController('0912345678'));
  const [qty] = useState(() => new TextEditingController('1'));
  return (
    <div className={styles.stack}>
      <CustomTextField hintText={tr('email_invalid')} keyboardType="email" />
      <CustomTextField controller={filled} hintText="tel" keyboardType="tel" textColor="#262626" />
      <CustomTextField
        controller={qty}
        hintText="1-99"
        keyboardType="number"
        inputFormatters={[(o, n) => quantity.formatEditUpdate(o, n)]}
        borderRadius="4px"
        backgroundColor="#fff"
        borderColor="#D9D9D9"
        textColor="#262626"
      />
      <div style={{ background: 'var(--color-brand)', padding: 8 }}>
        <CustomTextField.search hintText={tr('no_data')} />
      </div>
      <NoBorderTextField hintText={tr('phone_invalid')} />
      <CustomDivider />
      <div className={styles.row} role="radiogroup" aria-label="radio">
        {['home', 'office'].map((v) => (
          <label key={v} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <GFRadio value={v} groupValue={choice} onChanged={setChoice} size={20} label={v} />
            {v}
          </label>
        ))}
        <CustomTooltip
          child={Assets.svg.icQuestionCircle.svg({ width: 20, height: 20 })}
          content={<span style={{ font: 'var(--ts-regular12px)' }}>{tr('require_login_message')}</span>}
        />
      </div>
    </div>
  );
}

const section: GallerySection = {
  id: 'fields',
  title: 'Fields and small controls',
  order: 40,
  render: () => <Fields />,
};
export default section;
