import type { StandinProduct } from './products';

// A long range of clothes and shoes from the fashion shops, off by default. The host simulator (and the
// listing benchmark) switches it on to see how the module copes with a category of a thousand products or
// more; product listings, their filter choices and product details then include it, the home page, searches
// and store pages do not. Names come in both languages; everything is derived from the product's number.

/** The largest range the stand-in makes. */
export const MAX_RANGE = 5000;
const FIRST_ID = 60_001;

type Pair = readonly [vi: string, en: string];

interface Line {
  readonly tenantId: number;
  readonly makerId: number;
  readonly categoryId: number;
  readonly kinds: readonly Pair[];
  readonly materials: readonly Pair[];
  /** Lowest and highest price in thousands of đồng. */
  readonly price: readonly [number, number];
}

const DRESSES: readonly Pair[] = [
  ['Đầm maxi', 'Maxi dress'],
  ['Đầm suông', 'Shift dress'],
  ['Váy xòe', 'Skater dress'],
  ['Đầm bút chì', 'Pencil dress'],
  ['Đầm hai dây', 'Slip dress'],
];
const BLOUSES: readonly Pair[] = [
  ['Áo sơ mi cổ đức', 'Classic-collar shirt'],
  ['Áo kiểu tay phồng', 'Puff-sleeve blouse'],
  ['Áo sơ mi dáng rộng', 'Oversized shirt'],
  ['Áo cổ nơ', 'Bow-neck blouse'],
];
const TEES: readonly Pair[] = [
  ['Áo thun cổ tròn', 'Crew-neck T-shirt'],
  ['Áo polo', 'Polo shirt'],
  ['Áo thun dáng rộng', 'Relaxed T-shirt'],
  ['Áo henley', 'Henley shirt'],
];
const JEANS: readonly Pair[] = [
  ['Quần jean ống đứng', 'Straight-leg jeans'],
  ['Quần jean ôm', 'Slim jeans'],
  ['Quần kaki', 'Chinos'],
  ['Quần jean ống rộng', 'Wide-leg jeans'],
];
const SHOES: readonly Pair[] = [
  ['Giày thể thao', 'Trainers'],
  ['Giày lười', 'Loafers'],
  ['Dép quai hậu', 'Strap sandals'],
  ['Giày búp bê', 'Ballet flats'],
  ['Giày tây', 'Oxford shoes'],
];
const FABRICS: readonly Pair[] = [
  ['lụa', 'silk'],
  ['linen', 'linen'],
  ['cotton', 'cotton'],
  ['voan', 'chiffon'],
];
const DENIM: readonly Pair[] = [
  ['denim', 'denim'],
  ['cotton co giãn', 'stretch cotton'],
];
const LEATHERS: readonly Pair[] = [
  ['da bò', 'leather'],
  ['da lộn', 'suede'],
  ['vải canvas', 'canvas'],
];
const COLOURS: readonly Pair[] = [
  ['đen', 'Black'],
  ['trắng', 'White'],
  ['be', 'Beige'],
  ['xanh navy', 'Navy'],
  ['đỏ đô', 'Burgundy'],
  ['xanh rêu', 'Olive'],
  ['hồng phấn', 'Blush pink'],
  ['xám', 'Grey'],
];

const LINES: readonly Line[] = [
  { tenantId: 101, makerId: 1, categoryId: 111, kinds: DRESSES, materials: FABRICS, price: [450, 2400] },
  { tenantId: 101, makerId: 1, categoryId: 112, kinds: BLOUSES, materials: FABRICS, price: [350, 1500] },
  { tenantId: 105, makerId: 3, categoryId: 121, kinds: TEES, materials: FABRICS, price: [150, 650] },
  { tenantId: 105, makerId: 3, categoryId: 122, kinds: JEANS, materials: DENIM, price: [390, 1200] },
  { tenantId: 102, makerId: 5, categoryId: 13, kinds: SHOES, materials: LEATHERS, price: [490, 2900] },
  { tenantId: 201, makerId: 2, categoryId: 112, kinds: BLOUSES, materials: FABRICS, price: [290, 990] },
  { tenantId: 203, makerId: 6, categoryId: 13, kinds: SHOES, materials: LEATHERS, price: [590, 2500] },
  { tenantId: 303, makerId: 4, categoryId: 111, kinds: DRESSES, materials: FABRICS, price: [390, 1900] },
  { tenantId: 304, makerId: 7, categoryId: 13, kinds: SHOES, materials: LEATHERS, price: [350, 1800] },
  { tenantId: 501, makerId: 1, categoryId: 111, kinds: DRESSES, materials: FABRICS, price: [650, 3200] },
  { tenantId: 503, makerId: 25, categoryId: 121, kinds: TEES, materials: FABRICS, price: [120, 450] },
  { tenantId: 504, makerId: 8, categoryId: 13, kinds: SHOES, materials: LEATHERS, price: [190, 890] },
];

/** A number in [0, 1) that depends only on `n` and `salt`. */
function unit(n: number, salt: number): number {
  let x = (n * 2_654_435_761 + salt * 40_503) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  return ((x ^ (x >>> 16)) >>> 0) / 2 ** 32;
}

function pick<T>(list: readonly T[], n: number, salt: number): T {
  return list[Math.floor(unit(n, salt) * list.length)] as T;
}

function rangeProduct(n: number): StandinProduct {
  const line = LINES[n % LINES.length] as Line;
  const [kindVi, kindEn] = pick(line.kinds, n, 1);
  const [materialVi, materialEn] = pick(line.materials, n, 2);
  const [colourVi, colourEn] = pick(COLOURS, n, 3);
  const [low, high] = line.price;
  const price = (low + Math.round((unit(n, 4) * (high - low)) / 10) * 10) * 1000;
  const percents = [0, 0, 0, 5, 10, 15, 20, 30];
  return {
    id: FIRST_ID + n,
    tenantId: line.tenantId,
    categoryId: line.categoryId,
    name: `${kindVi} ${materialVi} màu ${colourVi}`,
    nameEn: `${colourEn} ${materialEn} ${kindEn.toLowerCase()}`,
    makerId: line.makerId,
    price,
    percent: pick(percents, n, 5),
    sold: Math.floor(unit(n, 6) * 900),
    stock: unit(n, 7) < 0.06 ? 0 : 1 + Math.floor(unit(n, 8) * 60),
    // Never among the top searches: the home page stays as it is.
    searches: 0,
    flashDeal: false,
    freeDeliveryCoupon: unit(n, 9) < 0.3,
    shipDiscount: unit(n, 10) < 0.25,
    hidden: false,
  };
}

let size = 0;
let made: readonly StandinProduct[] = [];

/** How many range products are listed now. */
export function rangeSize(): number {
  return size;
}

/** Lists `count` range products (0 switches the range off); refused outside 0 … MAX_RANGE. */
export function setRangeSize(count: number): boolean {
  if (!Number.isInteger(count) || count < 0 || count > MAX_RANGE) return false;
  size = count;
  made = Array.from({ length: count }, (_, n) => rangeProduct(n));
  return true;
}

/** The range products listed now. */
export function rangeProducts(): readonly StandinProduct[] {
  return made;
}

export function rangeProductById(id: number | null): StandinProduct | undefined {
  if (id === null || id < FIRST_ID || id >= FIRST_ID + size) return undefined;
  return made[id - FIRST_ID];
}
