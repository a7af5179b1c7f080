/** What a page is to react to; the values keep their declaration order. */
export const BaseStateStatus = {
  init: 'init',
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  failed: 'failed',
  showToast: 'showToast',
  redirect: 'redirect',
  updateSuccess: 'updateSuccess',
  updateFailed: 'updateFailed',
  showPopUp: 'showPopUp',
  launchUrl: 'launchUrl',
  pushDetail: 'pushDetail',
  showInstruction: 'showInstruction',
} as const;

export type BaseStateStatus = (typeof BaseStateStatus)[keyof typeof BaseStateStatus];

export const baseStateStatusText = (status: BaseStateStatus): string => `BaseStateStatus.${status}`;
