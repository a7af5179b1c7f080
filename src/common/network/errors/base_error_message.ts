import { tr } from '../../localization/tr';
import { isJsonObject } from '@/base/wire/json_reader';
import type { BaseError } from '@/base/network/errors/base_error';

function messageOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const message = body.message;
  return typeof message === 'string' ? message : undefined;
}

export const BaseErrorMessage = {
  /** The text to show the customer for an error. */
  getError(error: BaseError): string {
    switch (error.kind) {
      case 'httpInternalServerError':
        return messageOf(error.errorBody) ?? tr('error_system');
      case 'httpUnAuthorizedError':
        // The customer sees a sentence in their language, not the error's type name.
        return tr('require_login_message');
      case 'httpUnknownError':
        return error.message ?? '';
    }
  },
  /** The "message" text of a JSON object body, if it holds one. */
  bodyMessage: messageOf,
} as const;
