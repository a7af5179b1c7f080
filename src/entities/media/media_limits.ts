/** The evidence of a return request and of a complaint's proof: six photos and one video at most. */
export const EVIDENCE_LIMITS = {
  photos: 6,
  photoBytes: 5_000_000,
  videoBytes: 100 * 1_048_576,
  /** The media type the upload is sent with. */
  uploadType: 5,
} as const;

/** A support ticket's attachments: ten files, one of them a video, each no larger than 5,000,000 bytes. */
export const TICKET_LIMITS = {
  files: 10,
  videos: 1,
  fileBytes: 5_000_000,
  uploadType: 3,
} as const;
