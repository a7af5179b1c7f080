import type { ProvinceEntity } from '../address/province_entity';
import type { ConfigHomeEntity } from '../facility/config_home_entity';
import type { FacilityCategoryIdEntity } from '../facility/facility_category_id_entity';
import type { MallInfoEntity } from '../mall/mall_info_entity';
import type { MallTimeEntity } from '../facility/mall_time_entity';
import { isJsonObject } from '@/base/wire/json_reader';

// The host's tracking keys, in the order they are read; only the last three are kept.
const TRACKING_TEXT_KEYS = ['tenantId', 'mall', 'mallEn', 'locale', 'appVersion', 'cdpSource'] as const;

/** What the host hands over for analytics, the facility settings, and lists loaded once per run. */
export class AppConfig {
  /** Facility settings: null until `init` with the facility home configuration. */
  facilityCategoryIdEntity: readonly FacilityCategoryIdEntity[] | null = null;
  maxWaitingTime: number | null = null;
  mallTime: MallTimeEntity | null = null;
  identityCategories: ReadonlyMap<number, string> | null = null;
  locale: string | null = null;
  appVersion: string | null = null;
  cdpSource: string | null = null;
  /** All malls, once the mall repository loaded them (`MallInfoEntity` values). */
  mallList: readonly MallInfoEntity[] | null = null;
  provinceList: readonly ProvinceEntity[] | null = null;

  /**
   * Takes the host's tracking information. Texts (null becoming the empty text) go to `locale`,
   * `appVersion` and `cdpSource`; an absent key keeps its value, and a value of the wrong type skips its key
   * alone. Returns the skipped keys.
   */
  updateMallInfo(map: unknown): readonly string[] {
    if (!isJsonObject(map)) return [];
    const skipped: string[] = [];
    for (const key of TRACKING_TEXT_KEYS) {
      // A partial update (only the app version, say) must not wipe what the host sent before.
      if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
      const value = map[key];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        skipped.push(key);
        continue;
      }
      const text = value ?? '';
      if (key === 'locale') this.locale = text;
      else if (key === 'appVersion') this.appVersion = text;
      else if (key === 'cdpSource') this.cdpSource = text;
    }
    return skipped;
  }

  init(configHome: ConfigHomeEntity): void {
    this.facilityCategoryIdEntity = configHome.facilityCategoryId;
    this.maxWaitingTime = configHome.maxWaitingTime ?? 0;
    this.mallTime = configHome.mallTime;
    this.identityCategories = configHome.identityCategories;
  }
}
