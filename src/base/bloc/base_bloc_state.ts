import type { BaseStateStatus } from './base_state_status';

/** The common part of every screen state. States are immutable values compared by value. */
export interface BaseBlocState {
  readonly status: BaseStateStatus;
  /** The text that goes with the status, typically an error text. */
  readonly message?: string | undefined;
}
