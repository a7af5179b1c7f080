/*
 * Compares one failed state with successors that differ from it in a single property, so each
 * result can be put down to that property alone: status and message count as a change, `field`
 * does not.
 */
import { describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { statusChanged } from './status_changed';

type State = BaseBlocState & { readonly field: number };

const failed: State = { status: BaseStateStatus.failed, message: 'Hết hàng', field: 1 };

describe('statusChanged', () => {
  it.each<[string, State, boolean]>([
    ['a new status', { ...failed, status: BaseStateStatus.success }, true],
    ['the same status with a new message', { ...failed, message: 'Hết giờ' }, true],
    ['the same failure while another field moves', { ...failed, field: 2 }, false],
  ])('%s', (_name, next, reacts) => {
    expect(statusChanged(failed, next)).toBe(reacts);
  });
});
