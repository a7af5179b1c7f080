import { lookupMimeType } from '@/common/utils/mime_type';

export type MediaKind = 'image' | 'video';

/**
 * What the upload server takes as a picture and as a clip: the kinds a phone's gallery gives. An SVG is a
 * document (it can carry script), not a picture, and neither list holds a type no player here can show.
 */
const ACCEPTED_TYPES: Readonly<Record<MediaKind, readonly string[]>> = {
  image: ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif'],
  video: ['video/mp4', 'video/quicktime', 'video/x-m4v', 'video/webm', 'video/3gpp'],
};

/** The file's MIME type as the browser reports it, else by its name; the empty text when neither tells. */
export function mediaType(file: File): string {
  const own = file.type.split(';')[0]?.trim().toLowerCase() ?? '';
  return own !== '' ? own : (lookupMimeType(file.name) ?? '');
}

/** The kind the server takes the file as, or null for a file it takes as neither (an empty one included). */
export function acceptedKind(file: File): MediaKind | null {
  if (file.size === 0) return null;
  const type = mediaType(file);
  if (ACCEPTED_TYPES.image.includes(type)) return 'image';
  return ACCEPTED_TYPES.video.includes(type) ? 'video' : null;
}
