import { BANNERS, bannerJson } from '../data/banners';
import { CATEGORIES, categoryJson } from '../data/categories';
import { COUPONS, couponJson } from '../data/coupons';
import { MALLS, mallJson } from '../data/malls';
import { renderPicture } from '../data/media';
import { PRODUCTS, productJson } from '../data/products';
import { uploadNamed } from '../data/uploads';
import type { StandinRoute } from '../types';

let labelled = false;

/** Pictures carry the labels their data gives them, also when a picture is asked for before its data. */
function labelAllPictures(): void {
  if (labelled) return;
  labelled = true;
  MALLS.forEach(mallJson);
  CATEGORIES.forEach((c) => categoryJson(c, false));
  PRODUCTS.forEach((product) => productJson(product));
  BANNERS.forEach(bannerJson);
  COUPONS.forEach((c) => couponJson(c, null));
}

export const MEDIA_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/standin/media/:file',
    handler: (_req, ctx) => {
      labelAllPictures();
      const file = ctx.params.file ?? '';
      const uploaded = uploadNamed(file);
      if (uploaded !== undefined)
        return { status: 200, bytes: uploaded.bytes, headers: { 'content-type': uploaded.type } };
      const svg = file.endsWith('.svg') ? renderPicture(file.slice(0, -'.svg'.length)) : null;
      if (svg === null) return { status: 404, raw: 'Not found', headers: { 'content-type': 'text/plain' } };
      return {
        status: 200,
        raw: svg,
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      };
    },
  },
];

/** Where each stand-in promotion link leads (what a link shortener's "location" would say). */
const LINK_TARGETS: Readonly<Record<string, string>> = {
  'son-kem-li': 'https://tovu-mall.example.com/product/1007',
  'tuan-le-thoi-trang': 'https://tovu-mall.example.com/khuyen-mai/thoi-trang',
};

export const LINK_ROUTES: readonly StandinRoute[] = [
  {
    method: 'HEAD',
    path: '/api/standin/links/:slug',
    handler: (_req, ctx) => {
      const target = LINK_TARGETS[ctx.params.slug ?? ''];
      if (target === undefined) return { status: 404, raw: '' };
      // Answered without a redirect status so that a browser does not follow it; the location is the answer.
      return {
        status: 200,
        raw: '',
        headers: { location: target, 'access-control-expose-headers': 'location' },
      };
    },
  },
];
