import { acceptedKind, type MediaKind } from '@/entities/media/media_kind';
import { TICKET_LIMITS } from '@/entities/media/media_limits';

/** One picked file of the form; the video is the one of kind "video". */
export interface TicketAttachment {
  readonly key: number;
  readonly file: File;
  readonly kind: MediaKind;
  /** The stored file's address once it went up: a later send does not upload it again. */
  readonly reference?: string | undefined;
  /** Its last upload failed: the tile is framed red. */
  readonly failed?: boolean;
}

export type AttachRefusal =
  'only_upload_10_file' | 'image_video_smaller_5mb' | 'only_upload_1_video' | 'invalid_file_format';

let nextKey = 1;

/**
 * The attachments after a pick. A pick that would go past ten files adds nothing; otherwise each file is
 * checked in order: one the server takes as neither a picture nor a clip is refused, so is one over 5,000,000
 * bytes and a second video; the others are added.
 */
export function attachPicked(
  current: readonly TicketAttachment[],
  picked: readonly File[],
): { readonly files: readonly TicketAttachment[]; readonly refusals: readonly AttachRefusal[] } {
  if (current.length + picked.length > TICKET_LIMITS.files)
    return { files: current, refusals: ['only_upload_10_file'] };
  const files = [...current];
  const refusals: AttachRefusal[] = [];
  for (const file of picked) {
    const kind = acceptedKind(file);
    const videos = files.filter((f) => f.kind === 'video').length;
    if (kind === null) refusals.push('invalid_file_format');
    else if (file.size > TICKET_LIMITS.fileBytes) refusals.push('image_video_smaller_5mb');
    else if (kind === 'video' && videos >= TICKET_LIMITS.videos) refusals.push('only_upload_1_video');
    else files.push({ key: nextKey++, file, kind });
  }
  return { files, refusals };
}
