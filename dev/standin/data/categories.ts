/*
 * Holds the category tree as a flat list in which each entry points to its parent by id. Lookups
 * scan that list; the JSON form climbs the parent links to build the path and descends through the
 * children to nest the subtree.
 */
import { picture } from './media';

export interface StandinCategory {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  readonly slug: string;
  /**
   * Null on a root. Loops that climb the tree stop there, so a parent chain must never form a
   * circle.
   */
  readonly parentId: number | null;
  /** 1 root, 2 parent, 3 sub. */
  readonly level: 1 | 2 | 3;
  readonly transportCoupons: number;
}

/**
 * The level is given by hand and not derived from the parent, so the two must be kept in step.
 */
const c = (
  id: number,
  name: string,
  nameEn: string,
  slug: string,
  parentId: number | null,
  level: 1 | 2 | 3,
  transportCoupons = 0,
): StandinCategory => ({ id, name, nameEn, slug, parentId, level, transportCoupons });

// A tree of three levels: root → parent → sub.
export const CATEGORIES: readonly StandinCategory[] = [
  c(1, 'Thời trang', 'Fashion', 'thoi-trang', null, 1, 1),
  c(11, 'Thời trang nữ', "Women's fashion", 'thoi-trang-nu', 1, 2),
  c(111, 'Váy đầm', 'Dresses', 'vay-dam', 11, 3),
  c(112, 'Áo sơ mi nữ', "Women's shirts", 'ao-so-mi-nu', 11, 3),
  c(12, 'Thời trang nam', "Men's fashion", 'thoi-trang-nam', 1, 2),
  c(121, 'Áo thun nam', "Men's T-shirts", 'ao-thun-nam', 12, 3),
  c(122, 'Quần jean nam', "Men's jeans", 'quan-jean-nam', 12, 3),
  c(13, 'Giày dép', 'Shoes', 'giay-dep', 1, 2),
  c(2, 'Mỹ phẩm', 'Beauty', 'my-pham', null, 1),
  c(21, 'Chăm sóc da', 'Skin care', 'cham-soc-da', 2, 2),
  c(22, 'Trang điểm', 'Make-up', 'trang-diem', 2, 2),
  c(3, 'Điện tử', 'Electronics', 'dien-tu', null, 1),
  c(31, 'Điện thoại', 'Phones', 'dien-thoai', 3, 2),
  c(32, 'Tai nghe', 'Headphones', 'tai-nghe', 3, 2),
  c(4, 'Mẹ và bé', 'Mother & baby', 'me-va-be', null, 1),
  c(41, 'Đồ chơi', 'Toys', 'do-choi', 4, 2),
  c(5, 'Nhà cửa', 'Home living', 'nha-cua', null, 1),
  c(51, 'Đồ gia dụng', 'Household', 'do-gia-dung', 5, 2),
  c(6, 'Thực phẩm', 'Food', 'thuc-pham', null, 1),
];

/**
 * Takes null so that a root's parentId can be passed straight in; the undefined it returns then
 * ends a climb.
 */
export function categoryById(id: number | null): StandinCategory | undefined {
  return CATEGORIES.find((cat) => cat.id === id);
}

/** A category as the category model carries it, with its children when asked. */
export function categoryJson(cat: StandinCategory, withChildren = true): Record<string, unknown> {
  const children = CATEGORIES.filter((child) => child.parentId === cat.id);
  const path = [cat.id];
  // Ancestors go in at the front, so the path reads from the root down: 111 starts as [111],
  // becomes [11, 111], then [1, 11, 111], sent as "1/11/111".
  for (let p = categoryById(cat.parentId); p !== undefined; p = categoryById(p.parentId)) path.unshift(p.id);
  return {
    id: cat.id,
    name: cat.name,
    slug: cat.slug,
    name_en: cat.nameEn,
    type: cat.level === 1 ? 1 : 0,
    parent_category_id: cat.parentId,
    path: path.join('/'),
    level: cat.level,
    image: picture(`category-${cat.id}`, cat.nameEn),
    children: withChildren ? children.map((child) => categoryJson(child, true)) : [],
    child_category: null,
    coupons_effect_transport_count: cat.transportCoupons,
  };
}

/** The leaf categories of the whole tree (the filter drawer's list). */
export function finalCategories(): StandinCategory[] {
  // The level test drops a root that has no children: Food (6) is left out, while Shoes (13),
  // childless at level 2, is kept.
  return CATEGORIES.filter((cat) => !CATEGORIES.some((child) => child.parentId === cat.id) && cat.level > 1);
}
