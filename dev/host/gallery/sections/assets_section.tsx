/*
 * Registers a section that draws the generated SVG and PNG catalogues with the name of each entry.
 * The names come from the catalogue objects themselves, so there is no list to maintain here,
 * apart from three icons that are repeated in a tint.
 */
import { AssetsPngGen, AssetsSvgGen } from '@/gen/assets.gen';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

const section: GallerySection = {
  id: 'assets',
  title: 'Asset catalogue',
  order: 90,
  // The cast to 'icHeart' only satisfies the type checker; the lookup uses the real name, so a
  // name that is not in the catalogue would fail when drawn. PNGs are cropped to fill 72 by 54
  // instead of being stretched.
  render: () => (
    <div className={styles.stack}>
      <div className={styles.row}>
        {Object.entries(AssetsSvgGen).map(([name, image]) => (
          <div key={name} className={styles.iconCell}>
            <div className={styles.iconBox}>{image.svg({ style: { maxWidth: 40, maxHeight: 40 } })}</div>
            {name}
          </div>
        ))}
      </div>
      <div className={styles.row}>
        {['icHeart', 'icSearch', 'icStore'].map((name) => (
          <div key={name} className={styles.iconCell}>
            <div className={styles.iconBox}>
              {AssetsSvgGen[name as 'icHeart'].svg({ width: 24, height: 24, colorFilter: '#00B578' })}
            </div>
            {name} tinted
          </div>
        ))}
      </div>
      <div className={styles.row}>
        {Object.entries(AssetsPngGen).map(([name, image]) => (
          <div key={name} className={styles.iconCell}>
            <img
              src={image.provider()}
              alt={name}
              width={72}
              height={54}
              style={{ objectFit: 'cover', borderRadius: 4 }}
            />
            {name}
          </div>
        ))}
      </div>
    </div>
  ),
};
export default section;
