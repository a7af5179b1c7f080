/*
 * Mounts one gallery section on a bare page, chosen by the address: `s` names the section and
 * `lang` the language. Translations and the screen scaler are set up before the render call,
 * because the sections are drawn with both.
 */
import { createRoot } from 'react-dom/client';
import '../src/common/app_theme/tokens.css';
import '../src/app/global.css';
import en from '../public/assets/translations/en-US.json';
import vi from '../public/assets/translations/vi-VN.json';
import { initLocalizationWith } from '../src/common/localization/i18n';
import { startScreenScaler } from '../src/app/screen_scaler';
import { CouponTicketsSection } from '../src/gallery/sections/coupon_tickets_section';
import { TitlesSection } from '../src/gallery/sections/titles_section';
import { PickersSection } from '../src/gallery/sections/pickers_section';
import { BannersSection, PromotionSection } from '../src/gallery/sections/banners_section';
import { ProductCardsSection } from '../src/gallery/sections/product_cards_section';
import { FlashDealSection } from '../src/gallery/sections/flash_deal_section';
import { ShopSuggestSection } from '../src/gallery/sections/shop_suggest_section';
import { ShopItemsSection } from '../src/gallery/sections/shop_items_section';
import { NearMallSection } from '../src/gallery/sections/near_mall_section';

const params = new URLSearchParams(location.search);
// Only the exact value `vi` gives Vietnamese; a missing or different value, such as `lang=fr`,
// gives English.
initLocalizationWith({ 'en-US': en, 'vi-VN': vi }, params.get('lang') === 'vi' ? 'vi-VN' : 'en-US');
startScreenScaler();
const sections: Record<string, () => React.ReactNode> = {
  coupons: () => <CouponTicketsSection />,
  titles: () => <TitlesSection />,
  pickers: () => <PickersSection />,
  banners: () => <BannersSection />,
  promotion: () => <PromotionSection />,
  products: () => <ProductCardsSection />,
  flash: () => <FlashDealSection />,
  suggest: () => <ShopSuggestSection />,
  shop: () => <ShopItemsSection />,
  near: () => <NearMallSection />,
};
// Without `s` the coupons are shown. An unknown name such as `s=foo` finds no entry, so the
// optional call gives undefined and the page stays empty instead of throwing.
createRoot(document.getElementById('root')!).render(<>{sections[params.get('s') ?? 'coupons']?.()}</>);
