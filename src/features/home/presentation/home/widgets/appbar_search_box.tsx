/*
 * Wraps the shared search field as a button-like box for the home app bars. The field is
 * read-only, so nothing is typed here: a tap calls onTap, and the caller decides which search page
 * opens and with what scope.
 */
import { w } from '@/common/app_theme/app_styles';
import { CustomTextField } from '@/common/widgets/custom_text_field';
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import styles from './home_app_bar.module.css';

/** The read-only search box of the home app bars: a tap opens the search page. */
export function AppbarSearchBox({ onTap }: { readonly onTap: () => void }) {
  return (
    <div className={styles.search} data-testid="home-search">
      <CustomTextField.search
        hintText={tr('enter_keywords')}
        hintTextColor="#FFFFFF"
        readOnly
        onTap={onTap}
        prefixIcon={
          <span className={styles.searchIcon}>
            {Assets.svg.icSearch.svg({ width: w(16), height: w(16), colorFilter: '#FFFFFF' })}
          </span>
        }
      />
    </div>
  );
}
