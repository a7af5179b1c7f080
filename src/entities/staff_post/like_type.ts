import { tr } from '@/common/localization/tr';

/** The customer's reaction to a post; `noInteract` takes a reaction back. */
export const LikeType = {
  noInteract: 'noInteract',
  favorite: 'favorite',
  satisfied: 'satisfied',
  unsatisfied: 'unsatisfied',
} as const;
export type LikeType = (typeof LikeType)[keyof typeof LikeType];

const MEMBERS: readonly LikeType[] = ['noInteract', 'favorite', 'satisfied', 'unsatisfied'];

const ICONS: Readonly<Record<LikeType, string | null>> = {
  noInteract: null,
  favorite: 'assets/svg/emoji_favorite.svg',
  satisfied: 'assets/svg/emoji_satisfied.svg',
  unsatisfied: 'assets/svg/emoji_unsatisfied.svg',
};

export const LikeTypeExtension = {
  /** The wire value in "like" and "like_type": 0 to 3. */
  value: (type: LikeType): number => MEMBERS.indexOf(type),
  fromValue: (value: number | null | undefined): LikeType | undefined =>
    value === null || value === undefined ? undefined : MEMBERS[value],
  label: (type: LikeType): string => (type === 'noInteract' ? '' : tr(type)),
  /** Asset path of the reaction's picture; none for `noInteract`. */
  icon: (type: LikeType): string | null => ICONS[type],
} as const;
