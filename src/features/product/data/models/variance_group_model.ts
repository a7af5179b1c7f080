import * as v from 'valibot';
import { logger } from '@/base/logger/logger';
import { VarianceGroupEntity } from '../../domain/entities/variance_group_entity';

const schema = v.object({
  name: v.string(),
  // Null options are left out, anything else that is not a text makes the group unreadable.
  option: v.pipe(
    v.array(v.nullable(v.string())),
    v.transform((options) => options.filter((o) => o !== null)),
  ),
});

/** A variant group as the detail carries it: JSON text inside "variance_group_1" or "variance_group_2". */
export interface VarianceGroupModel {
  readonly name: string;
  readonly options: readonly string[];
}

export const VarianceGroupModel = {
  /**
   * Decodes the text of a group. A text that is not such a JSON object gives no group (and a line in the
   * development log) rather than failing the whole product.
   */
  fromStringJson(text: string): VarianceGroupModel | undefined {
    try {
      const group = v.parse(schema, JSON.parse(text));
      return { name: group.name, options: group.option };
    } catch (e) {
      logger.debug('Unreadable variant group', text, e);
      return undefined;
    }
  },

  toStringJson: (model: VarianceGroupModel): string =>
    JSON.stringify({ name: model.name, option: model.options }),

  mapToEntity: (model: VarianceGroupModel): VarianceGroupEntity =>
    new VarianceGroupEntity({ name: model.name, options: model.options }),
} as const;
