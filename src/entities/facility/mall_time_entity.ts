import { value, valueType } from '@/base/utils/value_type';

/** The mall's opening hours for facility booking, as the server writes them. */
export class MallTimeEntity extends valueType({
  open: value.keep<string | null>(null),
  close: value.keep<string | null>(null),
}) {}
