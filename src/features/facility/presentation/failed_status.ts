import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseError } from '@/base/network/errors/base_error';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';

/** The patch of a facility state for a failed call: the failed status and the error's text. */
export function failedWith(error: BaseError): { status: BaseStateStatus; message: string } {
  return { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(error) };
}
