// The reference of the long-list benchmark: the same products as a plain static page, every card in the
// document at once, pictures loaded lazily by the browser, no script. The cards have the module's size (a
// two-column grid of 168 × 280 cells at 375 px) and what the module's card shows: picture, name, price, sold
// count and mall.

/** What a card of the reference shows, read from the listing's wire records. */
export interface StaticCard {
  readonly name: string;
  readonly picture: string;
  readonly price: string;
  readonly sold: number;
  readonly mall: string;
}

interface WireProduct {
  readonly name?: string;
  readonly selling_price?: string;
  readonly sold?: number;
  readonly images?: readonly { readonly thumbnail?: string }[];
  readonly mall?: { readonly name?: string };
}

export function cardOf(product: WireProduct): StaticCard {
  return {
    name: product.name ?? '',
    picture: product.images?.[0]?.thumbnail ?? '',
    price: Number(product.selling_price ?? 0).toLocaleString('vi-VN'),
    sold: product.sold ?? 0,
    mall: product.mall?.name ?? '',
  };
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

const STYLE = `
  body { margin: 0; font: 14px/1.3 system-ui, sans-serif; color: #262626; background: #f5f5f5; }
  header { position: sticky; top: 0; height: 92px; background: #fff; border-bottom: 1px solid #eee; z-index: 1; }
  main { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 9px; padding: 9px; }
  .card { height: 280px; min-width: 0; display: flex; flex-direction: column; gap: 4px; background: #fff;
    border-radius: 8px; overflow: hidden; }
  .card img { width: 156px; height: 156px; align-self: center; object-fit: cover; }
  .name { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden;
    padding: 0 6px; }
  .price { color: #d13d9e; font-weight: 600; padding: 0 6px; }
  .sold, .mall { font-size: 12px; color: #8c8c8c; padding: 0 6px; white-space: nowrap; overflow: hidden;
    text-overflow: ellipsis; }
`;

/** The page: a sticky header standing in for the listing's, then every card. */
export function staticListingPage(cards: readonly StaticCard[]): string {
  const body = cards
    .map(
      (c) =>
        `<div class="card" data-testid="product-card"><img loading="lazy" decoding="async" src="${escape(c.picture)}" alt="">` +
        `<span class="name">${escape(c.name)}</span><span class="price">${escape(c.price)}đ</span>` +
        `<span class="sold">Đã bán ${String(c.sold)}</span><span class="mall">${escape(c.mall)}</span></div>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Static listing</title><style>${STYLE}</style></head>
<body><header></header><main data-testid="product-listing">
${body}
</main></body></html>
`;
}
