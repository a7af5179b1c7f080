/**
 * Events of the booking policy: `init` brings the language the address is built for, `onTapAccept`
 * the box's new value, with null read as unticked.
 */
export type BookingPolicyEvent =
  | { readonly type: 'init'; readonly languageCode: string }
  | { readonly type: 'onTapAccept'; readonly isCheck: boolean | null };

export const BookingPolicyEvent = {
  /** `languageCode`: the shown language's code. */
  init: (languageCode: string): BookingPolicyEvent => ({ type: 'init', languageCode }),
  onTapAccept: (isCheck: boolean | null): BookingPolicyEvent => ({ type: 'onTapAccept', isCheck }),
} as const;
