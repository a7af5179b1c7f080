import { memo } from 'react';
import { CardShop } from '@/common/widgets/card_shop/card_shop';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import styles from './store_widgets.module.css';

/**
 * The shop's card on a band of the brand colour; names in the display language. Drawn again only for a new
 * shop or language: the card's logo is downloaded afresh on every drawing.
 */
export const HeaderStoreWidget = memo(function HeaderStoreWidget({
  tenant,
  language,
}: {
  readonly tenant: TenantEntity | undefined;
  readonly language: 'vi' | 'en';
}) {
  const vi = language === 'vi';
  return (
    <div className={styles.header} data-testid="store-header">
      <CardShop
        logoUrl={tenant?.imageUrl ?? ''}
        showArrow={false}
        onTap={() => undefined}
        shopName={(vi ? tenant?.nameVi : tenant?.nameEn) ?? ''}
        subtitle={(vi ? tenant?.mall?.name : tenant?.mall?.nameEn) ?? ''}
        productCount={tenant?.productsQuantity ?? 0}
        nameColor="#FFFFFF"
        subtitleColor="rgb(255 255 255 / 70%)"
        countColor="rgb(255 255 255 / 70%)"
      />
    </div>
  );
});
