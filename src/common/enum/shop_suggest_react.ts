/** The reaction counters shown on a suggested shop, in display order. */
export const ShopSuggestReact = {
  view: 'view',
  heart: 'heart',
  comment: 'comment',
} as const;
export type ShopSuggestReact = (typeof ShopSuggestReact)[keyof typeof ShopSuggestReact];

/**
 * The Record type makes an icon path compulsory for each reaction.
 */
const ICONS: Readonly<Record<ShopSuggestReact, string>> = {
  view: 'assets/svg/ic_eye.svg',
  heart: 'assets/svg/ic_heart.svg',
  comment: 'assets/svg/ic_message.svg',
};

/**
 * The display order is written out by hand here, so a reaction added above also has to be added to
 * this list before callers looping over it see it.
 */
export const ShopSuggestReactExtension = {
  values: [
    ShopSuggestReact.view,
    ShopSuggestReact.heart,
    ShopSuggestReact.comment,
  ] as readonly ShopSuggestReact[],
  icon: (react: ShopSuggestReact): string => ICONS[react],
  toText: (react: ShopSuggestReact): string => `ShopSuggestReact.${react}`,
} as const;
