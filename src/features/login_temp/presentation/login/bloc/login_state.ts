import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';

export type LoginState = BaseBlocState;

export const LoginState = {
  initial: (): LoginState => ({ status: BaseStateStatus.init, message: undefined }),
  /** A new status; the message stays unless one is given. */
  copyWith: (state: LoginState, status: BaseStateStatus, message?: string): LoginState => ({
    status,
    message: message ?? state.message,
  }),
} as const;
