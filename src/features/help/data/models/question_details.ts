/*
 * Derives a type and a wire reader from one field table, and maps the model to its entity.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { QuestionDetailsEntity } from '../../domain/entities/question_details_entity';

const fields = {
  categoryId: ['category_id', wireInt],
  question: ['question', wireString],
  answer: ['answer', wireString],
} as const;

/** One question with its plain-text answer. */
export type QuestionDetails = WireOutput<typeof fields>;
export const QuestionDetails = {
  ...wireModel('QuestionDetails', fields),
  // Only the two texts reach the entity; categoryId is read but goes no further.
  mapperToEntity: (model: QuestionDetails): QuestionDetailsEntity =>
    new QuestionDetailsEntity({ question: model.question, answer: model.answer }),
};
