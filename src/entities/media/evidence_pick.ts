import { acceptedKind } from './media_kind';
import { EVIDENCE_LIMITS } from './media_limits';

/** The texts a refused evidence pick shows, one per refusal. */
export type EvidenceRefusal =
  'only_upload_6_file' | 'photo_only' | 'video_only' | 'image_video_smaller_5mb' | 'image_video_larger_100mb';

/**
 * The photos a pick adds to `held` photos: none when they would be more than six in all; otherwise each
 * picture within 5,000,000 bytes, in the picker's order. Every other file is refused with its own text.
 */
export function pickEvidencePhotos(
  held: number,
  picked: readonly File[],
): { readonly added: readonly File[]; readonly refusals: readonly EvidenceRefusal[] } {
  if (held + picked.length > EVIDENCE_LIMITS.photos) return { added: [], refusals: ['only_upload_6_file'] };
  const added: File[] = [];
  const refusals: EvidenceRefusal[] = [];
  for (const file of picked) {
    if (acceptedKind(file) !== 'image') refusals.push('photo_only');
    else if (file.size > EVIDENCE_LIMITS.photoBytes) refusals.push('image_video_smaller_5mb');
    else added.push(file);
  }
  return { added, refusals };
}

/** Why a picked video is refused, or null when it is taken. */
export function evidenceVideoRefusal(video: File): EvidenceRefusal | null {
  if (acceptedKind(video) !== 'video') return 'video_only';
  return video.size > EVIDENCE_LIMITS.videoBytes ? 'image_video_larger_100mb' : null;
}
