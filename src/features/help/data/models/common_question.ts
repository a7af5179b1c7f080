/*
 * Derives the question's type and its wire reader from one field table, so the two can't drift
 * apart, and passes the whole model to its entity.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { CommonQuestionEntity } from '../../domain/entities/common_question_entity';

const fields = {
  id: ['id', wireInt],
  question: ['question', wireString],
  iframeUrl: ['iframe_url', wireString],
} as const;

/** One help question of a list. */
export type CommonQuestion = WireOutput<typeof fields>;
export const CommonQuestion = {
  ...wireModel('CommonQuestion', fields),
  mapperToEntity: (model: CommonQuestion): CommonQuestionEntity => new CommonQuestionEntity(model),
};
