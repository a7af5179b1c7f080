import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import { StringExtension } from '@/common/extensions/string_extension';

/** The e-invoice form's state; a named field takes the value given, also none. */
export class EInvoiceState
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      /** The last failure's text; kept until the next failure. */
      message: value.clearable<string>(),
      name: value.clearable<string>(),
      taxCode: value.clearable<string>(),
      address: value.clearable<string>(),
      email: value.clearable<string>(),
    },
    { equality: true },
  )
  implements BaseBlocState
{
  static readonly initial = new EInvoiceState();

  /** Blanks count as a name. */
  get validName(): boolean {
    return this.name !== undefined && this.name !== '';
  }

  get validAddress(): boolean {
    return this.address !== undefined && this.address !== '';
  }

  get validEmail(): boolean {
    return this.email !== undefined && StringExtension.isValidEmail(this.email);
  }

  /** The tax code plays no part. */
  get isEnable(): boolean {
    return this.validName && this.validAddress && this.validEmail;
  }
}
