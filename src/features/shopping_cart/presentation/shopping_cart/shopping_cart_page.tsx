import { usePageBloc } from '@/base/page/bloc_hooks';
import { BasePage } from '@/common/page/base_page';
import { tr } from '@/common/localization/tr';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { ShoppingCartBloc } from './bloc/shopping_cart_bloc';
import { CartBottomSection } from './widgets/cart_bottom_section';
import { CartFlashDealsSection, CartSuggestionsSection } from './widgets/cart_more_products';
import { CartShopsSection } from './widgets/cart_shops_section';
import { useShopProximityWindow } from './widgets/shop_proximity_window';
import { useCartFlows } from './widgets/use_cart_flows';
import styles from './shopping_cart_page.module.css';

/**
 * The customer's cart by shop, the bottom bar with the total, and suggestions and flash deals below. The page
 * itself follows no state: each section follows its own part, so a tap draws only what it changes.
 */
export default function ShoppingCartPage() {
  const bloc = usePageBloc(ShoppingCartBloc);
  const flows = useCartFlows(bloc);
  const { proximity, scrollerRef } = useShopProximityWindow();
  return (
    <BasePage bloc={bloc} listener={flows.listener}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar
            title={tr('shopping_cart')}
            backgroundColor="#FFFFFF"
            titleColor="#262626"
            leadingColor="#262626"
          />
        }
        body={
          <div className={styles.scroll} data-testid="cart-scroll" ref={scrollerRef}>
            <CartShopsSection bloc={bloc} flows={flows} proximity={proximity} />
            <CartSuggestionsSection bloc={bloc} flows={flows} />
            <CartFlashDealsSection bloc={bloc} flows={flows} />
          </div>
        }
        bottomNavigationBar={<CartBottomSection bloc={bloc} flows={flows} />}
      />
    </BasePage>
  );
}
