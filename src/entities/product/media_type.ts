/** Whether a product medium is a picture or a video. */
export const MediaType = { image: 'image', video: 'video' } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

const WIRE: Readonly<Record<MediaType, number>> = { image: 1, video: 2 };

export const MediaTypeEnum = {
  values: ['image', 'video'] as const satisfies readonly MediaType[],
  wireValue: (type: MediaType): number => WIRE[type],
  /** 2 is a video; no number and every other number is a picture. */
  getMediaTypeById: (value: number | null | undefined): MediaType => (value === 2 ? 'video' : 'image'),
  describe: (type: MediaType): string => `MediaType.${type}`,
} as const;
