import type { BaseBlocState } from '@/base/bloc/base_bloc_state';

/**
 * A page's listener reacts to a status or message that changed, not to every state: a later state that
 * keeps a failure while something else moves (a tap, a field, a countdown's tick, a late host answer) must
 * not show the same dialog again.
 */
export function statusChanged(previous: BaseBlocState, current: BaseBlocState): boolean {
  return previous.status !== current.status || previous.message !== current.message;
}
