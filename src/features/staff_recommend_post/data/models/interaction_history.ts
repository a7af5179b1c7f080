import * as v from 'valibot';
import { wireModel, type WireOutput } from '@/base/wire/wire_model';
import { LikeTypeExtension, type LikeType } from '@/entities/staff_post/like_type';

const likeType: v.GenericSchema<unknown, LikeType | undefined> = v.pipe(
  v.number(),
  v.transform((value: number) => LikeTypeExtension.fromValue(value)),
);

const fields = {
  like: ['like', likeType, (type: LikeType) => LikeTypeExtension.value(type)],
} as const;

/** The customer's own reaction to a post; a number that is no reaction reads as none. */
export type InteractionHistory = WireOutput<typeof fields>;
export const InteractionHistory = wireModel('InteractionHistory', fields);
