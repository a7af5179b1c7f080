/*
 * Shows app button variants, cart buttons with a count, and the category indicator. The buttons
 * share one tap handler, and the total appears in the label of the first one, so the effect of
 * tapping any other can be read there.
 */
import { useState } from 'react';
import { h, w } from '@/common/app_theme/app_styles';
import { Assets } from '@/gen/assets.gen';
import { AppButton } from '@/common/widgets/app_button';
import { IconButtonCustom } from '@/common/widgets/icon_button_custom';
import { IndicatorCategoryWidget } from '@/common/widgets/indicator_category_widget';
import { tr } from '@/common/localization/tr';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

function Buttons() {
  const [taps, setTaps] = useState(0);
  const tap = (): void => {
    // Adds to the latest value rather than the one captured at render, so quick taps are not lost.
    setTaps((n) => n + 1);
  };
  // Disabled buttons are given the handler too, so the total shows whether a tap on them gets
  // through. The cart button appears with counts of 12 and 0 to show both cases.
  return (
    <div className={styles.stack}>
      <AppButton text={`${tr('back')} (${taps})`} height={h(40)} onPressed={tap} />
      <AppButton text={tr('close')} isOutline height={h(40)} textColor="var(--color-brand)" onPressed={tap} />
      <AppButton text={tr('login_register')} isDisabled height={h(40)} onPressed={tap} />
      <div className={styles.row}>
        {/* Outlined without a text colour: the label takes the border's colour. */}
        <AppButton
          text={tr('retry')}
          isOutline
          fitContent
          paddingHorizontal={w(20)}
          height={h(32)}
          borderRadius={16}
          onPressed={tap}
        />
        <AppButton
          text={tr('retry')}
          isOutline
          isDisabled
          fitContent
          paddingHorizontal={w(20)}
          height={h(32)}
          borderRadius={16}
          onPressed={tap}
        />
      </div>
      <div className={styles.row}>
        <AppButton
          text={tr('attention')}
          fitContent
          paddingHorizontal={w(12)}
          height={h(32)}
          borderRadius={16}
          prefixIcon={Assets.svg.icCheck.svg({ width: 14, height: 14, colorFilter: '#fff' })}
          onPressed={tap}
        />
        <IconButtonCustom
          label="Cart"
          size={40}
          count={12}
          onTap={tap}
          icon={
            <span style={{ background: 'var(--color-brand)', borderRadius: 20, padding: 6, display: 'flex' }}>
              {Assets.svg.shoppingCart.svg({ width: 24, height: 24 })}
            </span>
          }
        />
        <IconButtonCustom
          label="Cart"
          size={40}
          count={0}
          onTap={tap}
          icon={Assets.svg.icShoppingCart.svg({ width: 24, height: 24 })}
        />
        <IndicatorCategoryWidget thumbWidth={w(12)} thumbOffset={w(8)} />
      </div>
    </div>
  );
}

/**
 * Returning the element instead of calling Buttons() gives the tap count a component of its own;
 * called directly, its hook would run as part of GalleryPage, which calls render. The count goes
 * back to 0 when a language change rebuilds the sections.
 */
const section: GallerySection = { id: 'buttons', title: 'Buttons', order: 20, render: () => <Buttons /> };
export default section;
