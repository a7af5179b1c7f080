/*
 * Lays out the tenants held by a paging controller as a row of fixed-width cards and hands a
 * tapped tenant to the caller. It keeps no state of its own: pages come from the controller, and a
 * missing logo, name, mall or product count becomes an empty string or zero.
 */
import type { PagingController } from '@/base/paging/paging_controller';
import { CardShop } from '@/common/widgets/card_shop/card_shop';
import { CustomListView } from '@/common/widgets/paged/custom_list_view';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import styles from '../search_result_page.module.css';

/**
 * "vi" picks the mall's name and every other code its nameEn, so a third language shows the
 * English field.
 */
export interface ShopListProps {
  readonly pagingController: PagingController<number, TenantEntity>;
  /** The display language ("vi", "en"): the mall's name follows it. */
  readonly languageCode: string;
  /**
   * Receives the whole tenant, so the caller decides where a tap leads.
   */
  readonly onTap: (tenant: TenantEntity) => void;
}

/** The strip of shops a search found: one card per shop, further pages as it scrolls sideways. */
export function ShopList({ pagingController, languageCode, onTap }: ShopListProps) {
  return (
    <div className={styles.shopStrip} data-testid="shop-strip">
      <CustomListView
        pagingController={pagingController}
        gap="calc(8px * var(--w))"
        padding="0 calc(15px * var(--w))"
        className={styles.shopRow ?? ''}
        retryFirstPage
        itemBuilder={(tenant) => (
          <CardShop
            logoUrl={tenant.imageUrl ?? ''}
            showArrow={false}
            shopName={tenant.getTenantName ?? ''}
            subtitle={(languageCode === 'vi' ? tenant.mall?.name : tenant.mall?.nameEn) ?? ''}
            productCount={tenant.productsQuantity ?? 0}
            width="calc(335px * var(--w))"
            onTap={() => {
              onTap(tenant);
            }}
          />
        )}
      />
    </div>
  );
}
