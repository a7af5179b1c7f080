/** The most files one ticket carries. */
export const MAX_FILES = 10;
/** The largest file the server takes, in bytes. */
export const MAX_FILE_BYTES = 5_000_000;

/** One picked file of the form; the video is the one of kind "video". */
export interface TicketAttachment {
  readonly key: number;
  readonly file: File;
  readonly kind: 'image' | 'video';
}

export type AttachRefusal = 'only_upload_10_file' | 'image_video_smaller_5mb' | 'only_upload_1_video';

const kindOf = (file: File): 'image' | 'video' => (file.type.startsWith('video/') ? 'video' : 'image');

let nextKey = 1;

/**
 * The attachments after a pick. A pick that would go past ten files adds nothing; otherwise each file is
 * checked in order: one over 5,000,000 bytes is refused, so is a second video; the others are added.
 */
export function attachPicked(
  current: readonly TicketAttachment[],
  picked: readonly File[],
): { readonly files: readonly TicketAttachment[]; readonly refusals: readonly AttachRefusal[] } {
  if (current.length + picked.length > MAX_FILES)
    return { files: current, refusals: ['only_upload_10_file'] };
  const files = [...current];
  const refusals: AttachRefusal[] = [];
  for (const file of picked) {
    const kind = kindOf(file);
    if (file.size > MAX_FILE_BYTES) refusals.push('image_video_smaller_5mb');
    else if (kind === 'video' && files.some((f) => f.kind === 'video')) refusals.push('only_upload_1_video');
    else files.push({ key: nextKey++, file, kind });
  }
  return { files, refusals };
}
