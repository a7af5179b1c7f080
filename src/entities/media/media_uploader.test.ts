import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import type { HttpClient } from '@/base/network/http_client';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { describeFailureTable, expectFailure, rightValue, originClient } from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { MediaUploaderImpl } from './media_uploader';

const backend = useStandin();
/**
 * A function, so the text is looked up when a test runs and not while the module loads.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));
const uploader = (dio: HttpClient) => new MediaUploaderImpl(dio);
/**
 * Real bytes are allocated here, so the size of the sent part can be checked against the original.
 */
const bytes = (name: string, type: string, size = 10) => new File([new Uint8Array(size)], name, { type });
const photo = (name = 'IMG_0001.jpg', type = 'image/jpeg') => bytes(name, type);
const clip = (name = 'clip.mp4', type = 'video/mp4') => bytes(name, type);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('MediaUploader', () => {
  // The empty browser type makes the uploader wrap the photo in a new File typed from its name;
  // name and 10 bytes must survive that.
  it('sends "type" and one file part under its own name, typed by its name when the browser gave none', async () => {
    const client = answeringClient({ data: { image: { source: '/img/1.jpg' } } });
    const sent: [number, number][] = [];
    const result = await uploader(client.dio).upload(3, photo('IMG_0001.HEIC', ''), (s, t) =>
      sent.push([s, t]),
    );
    expect(rightValue(result)).toBe('/img/1.jpg');
    const form = client.requests.at(-1)?.data as FormData;
    expect(form.get('type')).toBe('3');
    const part = form.get('file') as File;
    expect([part.name, part.type, part.size]).toEqual(['IMG_0001.HEIC', 'image/heic', 10]);
    // Progress is fired by hand through the handler given to the client; loaded 4 of 10 must reach
    // the caller as (4, 10).
    client.requests.at(-1)?.onUploadProgress?.({ loaded: 4, total: 10 } as never);
    expect(sent).toEqual([[4, 10]]);
  });

  // The kind of the sent file, not the shape of the answer, picks the address field. The first
  // row's answer holds both a picture and a clip address, and the photo must take
  // "image"."source". Null marks a row that must fail, such as an empty address, which the
  // uploader treats as absent.
  it.each([
    ['a picture by "image"."source"', photo(), { image: { source: '/a.jpg' }, video: '/x.mp4' }, '/a.jpg'],
    ['a picture by "source"', photo(), { source: '/b.jpg' }, '/b.jpg'],
    ['a clip by "video"', clip(), { image: { source: '/a.jpg' }, video: '/c.mp4' }, '/c.mp4'],
    ['a picture answered only with "video"', photo(), { video: '/c.mp4' }, null],
    ['a clip answered only with a picture', clip(), { source: '/a.jpg', image: { source: '/a.jpg' } }, null],
    ['a picture answered with an empty address', photo(), { source: '' }, null],
  ])('the stored address of %s', async (_case, file, data, address) => {
    const result = await uploader(answeringClient({ message: 'ok', data }).dio).upload(5, file);
    if (address === null) expectFailure(result, errorSystem());
    else expect(rightValue(result)).toBe(address);
  });

  // acceptedKind gives null for each of these, so the upload throws before any form is built and
  // attemptEither turns that into the failure.
  it.each([
    ['an SVG', bytes('logo.svg', 'image/svg+xml')],
    ['an SVG the browser could not type', bytes('logo.svg', '')],
    ['an empty picture', bytes('empty.jpg', 'image/jpeg', 0)],
    ['a document', bytes('bill.pdf', 'application/pdf')],
    ['a clip no player here shows', bytes('old.avi', 'video/x-msvideo')],
  ])('%s is never sent', async (_case, file) => {
    const client = answeringClient({ data: { source: '/x' } });
    expectFailure(await uploader(client.dio).upload(5, file), errorSystem());
    // The failure alone could also come from a bad answer; an empty request list proves that
    // nothing was sent.
    expect(client.requests).toEqual([]);
  });

  it('the stand-in stores a photo and a clip', async () => {
    const standin = uploader(originClient({ token: 'standin-token-1024-linh' }));
    // Each is kept as sent, and served where the answer says.
    expect(rightValue(await standin.upload(5, photo()))).toMatch(/^\/api\/standin\/media\/upload-\d+\.jpg$/);
    const kept = rightValue(await standin.upload(3, clip()));
    expect(kept).toMatch(/^\/api\/standin\/media\/upload-\d+\.mp4$/);
    // The stored address is only a path, so it is resolved against the page's origin before
    // fetching.
    const served = await fetch(new URL(kept, location.origin));
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  });
});

// Each row names a case, its path, the call, and an answer holding a number where the address text
// belongs. The photo and the clip get separate rows because their addresses come from different
// fields.
describeFailureTable<MediaUploaderImpl>(
  'MediaUploader',
  backend,
  [
    ['picture', '/api/ecommerce/upload/upload-media', (u) => u.upload(5, photo()), { data: { source: 1 } }],
    ['clip', '/api/ecommerce/upload/upload-media', (u) => u.upload(3, clip()), { data: { video: 1 } }],
  ],
  uploader,
);
