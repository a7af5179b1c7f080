/*
 * Registers a gallery section with the title, search and transparent forms of the app bar.
 */
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/common/localization/tr';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

const section: GallerySection = {
  id: 'app-bars',
  title: 'App bars',
  order: 30,
  // Calling tr in here looks the texts up at each render rather than once at import. The grey
  // gradient box behind the transparent bar gives its white icon something to stand out against.
  render: () => (
    <div className={styles.stack}>
      <BaseAppBar.title title={tr('attention')} onPressLeading={() => undefined} />
      <BaseAppBar.search
        hintText={tr('no_data')}
        hasBack={false}
        action={
          <span style={{ padding: '0 12px', display: 'flex' }}>
            {Assets.svg.shoppingCart.svg({ width: 28, height: 28 })}
          </span>
        }
      />
      <div style={{ position: 'relative', height: 56, background: 'linear-gradient(90deg, #999, #ddd)' }}>
        <BaseAppBar.transparent
          action={Assets.svg.icShare.svg({ width: 24, height: 24, colorFilter: '#fff' })}
        />
      </div>
    </div>
  ),
};
export default section;
