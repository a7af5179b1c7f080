// The rules of a comment's attachments: which picked files may be added, what kind each is, and how far
// an upload has come. Extensions are compared exactly as written ("JPG" is not a picture's).

export const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'flv', 'webm', 'mkv', 'mov', 'wmv', 'avi'];
export const IMAGE_EXTENSIONS: readonly string[] = [
  'gif',
  'jpeg',
  'png',
  'jpg',
  'bmp',
  'svg',
  'heif',
  'heic',
];

/** At most this many attachments in all: ten pictures and one video. */
const MAX_ATTACHMENTS = 11;
const MAX_IMAGES = 10;
const MAX_VIDEOS = 1;

/** The text after the last "." of a name; empty without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export const isVideoName = (name: string): boolean => VIDEO_EXTENSIONS.includes(extensionOf(name));
export const isImageName = (name: string): boolean => IMAGE_EXTENSIONS.includes(extensionOf(name));

/**
 * Whether `picked` may join the attachments already present (given by their file names): the translation
 * key of the first rule broken, or null. Present attachments that are no video count as pictures.
 */
export function pickRefusal(present: readonly string[], picked: readonly string[]): string | null {
  if (present.length + picked.length > MAX_ATTACHMENTS) return 'only_upload_10_image_and_1_video';
  let videos = present.filter(isVideoName).length;
  let images = present.length - videos;
  for (const name of picked) {
    if (isVideoName(name)) {
      videos += 1;
      if (videos > MAX_VIDEOS) return 'only_upload_1_video';
    } else if (isImageName(name)) {
      images += 1;
      if (images > MAX_IMAGES) return 'only_upload_10_image';
    } else {
      return 'invalid_file_format';
    }
  }
  return null;
}

/** The share of an upload shown while it runs: below 1 (at most 0.999) until the server answers. */
export function uploadShare(sent: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(0.999, Math.max(0, sent / total - 0.001));
}
