/*
 * Shows shop rows, a store information block, category strips and address-search rows, all from
 * fixed data. Category entities are built from two parallel lists of names and colours. The banner
 * index is held here and passed back to the store block, and taps on the first shop row, the
 * banners and the first category strip share one log line.
 */
import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { CategoryEntity } from '@/entities/category/category_entity';
import { CardShop } from '@/common/widgets/card_shop/card_shop';
import { ShopInfoWidget } from '@/common/widgets/shop_component_widget/shop_info_widget';
import { CategoryProductList } from '@/common/widgets/category_product/category_product_list';
import { SearchAddressItem } from '@/common/widgets/search_address_item/search_address_item';
import { SearchAddressType, SearchAddressTypeExtension } from '@/common/enum/search_address_type';
import { BROKEN_PICTURE, demoAvatar } from './demo_pictures';
import { DEMO_BANNERS } from './banners_demo';
import styles from './commerce_demo.module.css';

/**
 * There are nine names because the longer strip asks for nine. Asking for more would still give
 * nine, since slice stops at the end.
 */
const NAMES = [
  'Thời trang',
  'Mẹ và bé',
  'Nhà cửa đời sống',
  'Làm đẹp',
  'Điện tử',
  'Thể thao',
  'Thực phẩm',
  'Sách',
  'Đồ chơi',
];
/**
 * Matched to the names by position, so a change in the order of either list changes which colour a
 * category gets.
 */
const COLOURS = [
  '#d13d9e',
  '#2f54eb',
  '#fa8c16',
  '#52c41a',
  '#13c2c2',
  '#722ed1',
  '#eb2f96',
  '#faad14',
  '#1677ff',
];

/**
 * Takes the first n names and numbers them from 1. Index 0 becomes id 1 with a white T on #d13d9e,
 * while index 2 gets the address that cannot load, so a strip of three or more contains one
 * failing picture. Names past the end of the colour list would fall back to #d13d9e.
 */
const categories = (n: number) =>
  NAMES.slice(0, n).map(
    (name, i) =>
      new CategoryEntity({
        id: i + 1,
        name,
        nameEn: name,
        image: i === 2 ? BROKEN_PICTURE : demoAvatar(COLOURS[i] ?? '#d13d9e', name.slice(0, 1)),
      }),
  );

/** Shop row, store information, category strips and the address-search row. */
export function ShopItemsDemo() {
  // The page shown is controlled from here: onPageChanged has to store the new index, or
  // currentIndex would stay at 0.
  const [index, setIndex] = useState(0);
  const [log, setLog] = useState('');
  // The second shop row has an overlong name, a picture that fails, no arrow and a count of 0. The
  // second address row is given no value, so the empty form is shown beside the filled one.
  return (
    <div className={styles.bleed}>
      <div className={styles.white}>
        <CardShop
          logoUrl={Assets.png.mall6.provider()}
          showArrow
          onTap={() => {
            setLog('shop');
          }}
          shopName="Green Tea House"
          subtitle="Orvane MALL Riverside"
          productCount={128}
        />
        <CardShop
          logoUrl={BROKEN_PICTURE}
          showArrow={false}
          onTap={() => undefined}
          shopName="Cửa hàng có tên rất dài để xem dấu ba chấm ở cuối dòng"
          subtitle="Orvane MALL Harbour"
          productCount={0}
        />
      </div>
      <ShopInfoWidget
        description={
          '<p><b>Green Tea House</b> – trà và bánh ngọt mỗi ngày. <a href="https://shop.example/about">Giới thiệu</a></p>'
        }
        banners={DEMO_BANNERS}
        currentIndex={index}
        onPageChanged={(i) => {
          setIndex(i);
        }}
        onBannerTap={(link) => {
          setLog(`banner ${link}`);
        }}
      />
      <div className={styles.white} data-testid="categories-8">
        <CategoryProductList
          categories={categories(8)}
          onCategory={(c) => {
            setLog(`category ${c.name}`);
          }}
        />
      </div>
      <div className={styles.white} data-testid="categories-9">
        <CategoryProductList categories={categories(9)} onCategory={() => undefined} />
      </div>
      <div>
        <SearchAddressItem
          label={SearchAddressTypeExtension.label(SearchAddressType.province)}
          value="Thành phố Hồ Chí Minh"
        />
        <SearchAddressItem label={SearchAddressTypeExtension.label(SearchAddressType.ward)} />
      </div>
      <output className={styles.log} style={{ padding: '0 calc(15px * var(--w))' }}>
        {log}
      </output>
    </div>
  );
}
