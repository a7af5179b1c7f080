/*
 * Draws a swatch for each colour and a sample line for each text style. Both lists are read from
 * the theme objects, so a token added there appears here without a change.
 */
import { AppColors } from '@/common/app_theme/app_colors';
import { AppStyles, TEXT_STYLE_SPECS, type TextStyleName } from '@/common/app_theme/app_styles';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

const section: GallerySection = {
  id: 'tokens',
  title: 'Colours and text styles',
  order: 10,
  // The order of the spreads matters: the letter spacing set for bold11px and the fixed text
  // colour come after the style, so they override what it holds.
  render: () => (
    <div className={styles.stack}>
      <div className={styles.row}>
        {Object.entries(AppColors).map(([name, value]) => (
          <div key={name} className={styles.swatch}>
            <div className={styles.chip} style={{ background: value }} />
            {name}
            <br />
            {value}
          </div>
        ))}
      </div>
      {(Object.keys(TEXT_STYLE_SPECS) as TextStyleName[]).map((name) => (
        <div
          key={name}
          style={{
            ...AppStyles[name],
            ...(name === 'bold11px' ? { letterSpacing: 0 } : {}),
            color: '#262626',
          }}
        >
          {name} — Giá sốc hôm nay 1.250.000 đ
        </div>
      ))}
    </div>
  ),
};
export default section;
