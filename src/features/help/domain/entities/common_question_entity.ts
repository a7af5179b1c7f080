import { value, valueType } from '@/base/utils/value_type';

const fields = {
  id: value.keep<number | undefined>(undefined),
  question: value.keep<string | undefined>(undefined),
  /** The address of the web page that answers the question. */
  iframeUrl: value.keep<string | undefined>(undefined),
};

/** One help question of a list. */
export class CommonQuestionEntity extends valueType(fields) {}
