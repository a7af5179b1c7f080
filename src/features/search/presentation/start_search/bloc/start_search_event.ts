/**
 * Defines the messages the start-search bloc handles, as a union told apart by `type`, with a
 * factory for each. The factories freeze what they build, so an event cannot change between being
 * added and being handled.
 */
export type StartSearchEvent =
  | { readonly type: 'initEvent'; readonly mallId: string | undefined }
  | { readonly type: 'getHistory' }
  | { readonly type: 'saveHistory'; readonly keyword: string }
  | { readonly type: 'clearHistory' }
  | { readonly type: 'onChangeKeyword'; readonly keyword: string }
  | { readonly type: 'getSuggestProduct'; readonly page: number | undefined };

const make = <E extends StartSearchEvent>(event: E): E => Object.freeze(event);

/** The factories of the start-search page's events. */
export const StartSearchEvent = {
  initEvent: (mallId?: string) => make({ type: 'initEvent', mallId }),
  getHistory: () => make({ type: 'getHistory' }),
  saveHistory: (keyword: string) => make({ type: 'saveHistory', keyword }),
  clearHistory: () => make({ type: 'clearHistory' }),
  onChangeKeyword: (keyword: string) => make({ type: 'onChangeKeyword', keyword }),
  // Without a page number the bloc takes page 1.
  getSuggestProduct: (page?: number) => make({ type: 'getSuggestProduct', page }),
} as const;
