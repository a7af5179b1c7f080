import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../data/accounts';
import { PHOTO_LIMIT, VIDEO_LIMIT } from './product_return_routes';
import { callStandin } from './route_call';

const linh = DEMO_ACCOUNTS[0]?.token;
const upload = (name: string, size: number, type: string) =>
  callStandin('POST', '/api/ecommerce/upload/upload-media', linh, { type: '5', file: { name, size, type } });
const data = (answer: { body?: unknown }) => (answer.body as { data: Record<string, unknown> | null }).data;

describe('stand-in evidence upload', () => {
  it.each([
    ['a photo at the limit', 'a.jpg', PHOTO_LIMIT, 'image/jpeg', 200],
    ['a photo one byte over', 'a.jpg', PHOTO_LIMIT + 1, 'image/jpeg', 422],
    ['a video at the limit', 'a.mp4', VIDEO_LIMIT, 'video/mp4', 200],
    ['a video one byte over', 'a.mp4', VIDEO_LIMIT + 1, 'video/mp4', 422],
    ['a photo told by its name', 'b.png', 10, '', 200],
    ['a document', 'a.pdf', 10, 'application/pdf', 422],
    ['a drawing', 'a.svg', 10, 'image/svg+xml', 422],
    ['a drawing told by its name', 'a.svg', 10, '', 422],
    ['an empty photo', 'a.jpg', 0, 'image/jpeg', 422],
    ['the file named to fail', 'upload-fails.jpg', 10, 'image/jpeg', 500],
  ])('%s', (_case, name, size, type, status) => {
    expect(upload(name, size, type).status).toBe(status);
  });

  it('answers a photo with "source" (and "image"."source" for the ticket form), a video with "video"', () => {
    const photo = data(upload('a.jpg', 10, 'image/jpeg'));
    expect(photo?.source).toMatch(/^\/api\/standin\/media\/evidence-\d+\.svg$/);
    expect(photo?.image).toEqual({ source: photo?.source });
    expect(data(upload('a.webm', 10, 'video/webm'))?.video).toBe('/api/standin/media/clip-fashion.webm');
  });
});

describe('stand-in post offices and banks', () => {
  it('lists a ward\'s offices, one without a "WARD/" code; nothing for the empty ward code', () => {
    const stations = (code: string) =>
      data(
        callStandin('GET', '/api/ecommerce/station', linh, undefined, `district_id=0&ward_code=${code}`),
      ) as unknown as { parentLocation: string[] }[];
    const found = stations('10101');
    expect(found.filter((s) => s.parentLocation.some((p) => p.startsWith('WARD/')))).toHaveLength(2);
    expect(found).toHaveLength(3);
    expect(stations('')).toEqual([]);
  });

  it('lists about twenty banks, one without "BIN"', () => {
    const list = (data(callStandin('GET', '/api/ecommerce/banks', linh))?.list ?? []) as Record<
      string,
      unknown
    >[];
    expect(list.length).toBeGreaterThanOrEqual(20);
    expect(list.filter((b) => b.BIN === undefined)).toHaveLength(1);
  });

  it('keeps a photo sent with its content and serves it back as sent', () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
    const answer = callStandin('POST', '/api/ecommerce/upload/upload-media', linh, {
      type: '5',
      file: { name: 'box.png', size: bytes.length, type: 'image/png', bytes },
    });
    const source = String(data(answer)?.source);
    expect(source).toMatch(/^\/api\/standin\/media\/upload-\d+\.png$/);
    const served = callStandin('GET', source, linh);
    expect(served).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' } });
    expect([...(served.bytes ?? [])]).toEqual([...bytes]);
  });
});
