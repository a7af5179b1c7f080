/*
 * Describes the facility home answer as tables that pair each property with its wire key and
 * schema, from which wireModel builds the decoders, and turns the decoded model into entities.
 * Decoding leaves gaps where the server sent nothing; toEntity closes them, lists and maps
 * becoming empty while counts, hours and the note become null. The smaller models' schemas are
 * read while the later tables are being built, so those models must be declared first.
 */
import * as v from 'valibot';
import {
  jsonObject,
  wireInt,
  wireList,
  wireModel,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { ApiConfig } from '@/common/config/api_config';
import { ConfigHomeEntity } from '@/entities/facility/config_home_entity';
import { FacilityCategoryIdEntity } from '@/entities/facility/facility_category_id_entity';
import { MallTimeEntity } from '@/entities/facility/mall_time_entity';

const mallTimeFields = {
  open: ['open', wireString],
  close: ['close', wireString],
} as const;

/** The mall's opening and closing times, as the server writes them. */
export type MallTime = WireOutput<typeof mallTimeFields>;
export const MallTime = wireModel('MallTime', mallTimeFields);

const facilityCategoryFields = {
  id: ['id', wireInt],
  nameVi: ['name_vi', wireString],
  nameEn: ['name_en', wireString],
  /** A path on the commerce server. */
  image: ['image', wireString],
} as const;

/** One kind of facility (a vehicle kind in the booking form). */
export type FacilityCategoryId = WireOutput<typeof facilityCategoryFields>;
export const FacilityCategoryId = {
  ...wireModel('FacilityCategoryId', facilityCategoryFields),

  /** The picture lives on the commerce server: its base address directly followed by the path. */
  getImageUrl(path: string): string {
    // An empty path stays empty, since the base address alone would pass for a picture address. No
    // slash is put in between, so the path must bring its own, as "/a.svg" does.
    return path === '' ? '' : `${ApiConfig.baseUrl}${path}`;
  },

  // A null item still yields an entity, with a null id and empty texts, so the list keeps its
  // length and order.
  toEntity(model: FacilityCategoryId | null): FacilityCategoryIdEntity {
    return new FacilityCategoryIdEntity({
      id: model?.id ?? null,
      nameVi: model?.nameVi ?? '',
      nameEn: model?.nameEn ?? '',
      imageUrl: FacilityCategoryId.getImageUrl(model?.image ?? ''),
    });
  },
};

/** "identity_categories": decimal-text keys become integers; a key that is not one fails the answer. */
const identityCategories = v.pipe(
  jsonObject,
  v.record(v.string(), v.string()),
  v.check(
    (map) => Object.keys(map).every((key) => /^[+-]?\d+$/.test(key)),
    'expected decimal identity-paper ids',
  ),
  v.transform(
    (map) => new Map(Object.entries(map).map(([key, name]) => [Number.parseInt(key, 10), name] as const)),
  ),
);

/**
 * A third element turns the decoded value back into its wire form. The identity papers need one
 * because they are held as a Map with integer keys but written as an object with text keys: 2 goes
 * out as "2".
 */
const fields = {
  registerCnt: ['register_cnt', wireInt],
  cancelCnt: ['cancel_cnt', wireInt],
  facilityCategoryId: [
    'facility_category_id',
    wireList(v.nullable(FacilityCategoryId.schema)),
    (list: readonly (FacilityCategoryId | null)[]) =>
      list.map((item) => (item === null ? null : FacilityCategoryId.toJson(item))),
  ],
  maxAttempt: ['max_attempt', wireInt],
  maxWaitingTime: ['max_waiting_time', wireInt],
  mallTime: ['mall_time', MallTime.schema, MallTime.toJson],
  identityCategories: [
    'identity_categories',
    identityCategories,
    (map: ReadonlyMap<number, string>) =>
      Object.fromEntries([...map].map(([id, name]) => [String(id), name])),
  ],
  facilityNote: ['facility_note', wireString],
} as const;

/** The "data" of GET "/api/lifestyles/facility-booking/home". */
export type ConfigHomeModel = WireOutput<typeof fields>;
export const ConfigHomeModel = {
  ...wireModel('ConfigHomeModel', fields),

  // Zero survives, because ?? replaces only null and undefined: a cancelCnt of 0 stays 0, while an
  // absent one becomes null.
  toEntity(model: ConfigHomeModel): ConfigHomeEntity {
    return new ConfigHomeEntity({
      registerCnt: model.registerCnt ?? null,
      cancelCnt: model.cancelCnt ?? null,
      facilityCategoryId: (model.facilityCategoryId ?? []).map((item) => FacilityCategoryId.toEntity(item)),
      maxAttempt: model.maxAttempt ?? null,
      maxWaitingTime: model.maxWaitingTime ?? null,
      mallTime: new MallTimeEntity({
        open: model.mallTime?.open ?? null,
        close: model.mallTime?.close ?? null,
      }),
      identityCategories: model.identityCategories ?? new Map(),
      facilityNote: model.facilityNote ?? null,
    });
  },
};
