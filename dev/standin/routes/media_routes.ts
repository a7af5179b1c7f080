import { renderPicture } from '../data/media';
import type { StandinRoute } from '../types';

export const MEDIA_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/standin/media/:file',
    handler: (_req, ctx) => {
      const file = ctx.params.file ?? '';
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
