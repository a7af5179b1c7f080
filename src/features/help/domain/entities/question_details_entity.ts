import { value, valueType } from '@/base/utils/value_type';

const fields = {
  question: value.keep<string | undefined>(undefined),
  /** Plain text. */
  answer: value.keep<string | undefined>(undefined),
};

/** A question shown inline with its answer. */
export class QuestionDetailsEntity extends valueType(fields) {}
