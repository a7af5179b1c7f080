// The evidence and ticket files customers uploaded, kept as sent, so that the request or ticket shows them.

interface StoredUpload {
  readonly type: string;
  readonly bytes: Uint8Array;
}

const UPLOADS = new Map<string, StoredUpload>();
/** The newest photos are kept; a demo session never sends this many. */
const KEPT = 100;
let count = 0;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/x-m4v': 'm4v',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
};

/** Keeps an uploaded photo or clip and answers the address it is served at. */
export function keepUpload(type: string, bytes: Uint8Array): string {
  count += 1;
  const name = `upload-${String(count)}.${EXTENSIONS[type] ?? 'img'}`;
  UPLOADS.set(name, { type: type === '' ? 'application/octet-stream' : type, bytes });
  if (UPLOADS.size > KEPT) {
    const oldest = UPLOADS.keys().next().value;
    if (oldest !== undefined) UPLOADS.delete(oldest);
  }
  return `/api/standin/media/${name}`;
}

export const uploadNamed = (name: string): StoredUpload | undefined => UPLOADS.get(name);
