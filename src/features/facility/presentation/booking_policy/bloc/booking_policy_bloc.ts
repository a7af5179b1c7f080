import { BaseBloc } from '@/base/bloc/base_bloc';
import { ApiConfig } from '@/common/config/api_config';
import { LocalStorageKey, type LocalStorage } from '@/common/local_data/local_storage';
import type { BookingPolicyEvent } from './booking_policy_event';
import { BookingPolicyState } from './booking_policy_state';

/**
 * The facility server's policy page for the favourite mall, in the shown language ("en" for any language
 * but "vi" and "en"); a time value at the end keeps a cached copy from being shown.
 */
export function getFacilityUrl(
  languageCode: string,
  mallId: number | null,
  now: number = Date.now(),
  base: string = ApiConfig.facilityBaseUrl,
): string {
  const language = languageCode === 'vi' || languageCode === 'en' ? languageCode : 'en';
  const page = mallId === null ? 'facility_policy.html' : `facility_policy${String(mallId)}.html`;
  return `${base}/static/${language}/${page}?=${String(Math.trunc(now))}`;
}

/** The booking policy: the policy address and the accept box, which the continue button waits for. */
export class BookingPolicyBloc extends BaseBloc<BookingPolicyEvent, BookingPolicyState> {
  private readonly storage: LocalStorage;

  constructor(storage: LocalStorage) {
    super(BookingPolicyState.initial);
    this.storage = storage;
    this.on('init', async (e, emit) => {
      let mallId: number | null;
      try {
        mallId = await this.storage.get(LocalStorageKey.favMallId, 'int');
      } catch {
        return; // a stored value of another kind: no page is loaded, the controls still work
      }
      emit(this.state.copyWith({ policyUrl: getFacilityUrl(e.languageCode, mallId) }));
    });
    this.on('onTapAccept', (e, emit) => {
      emit(this.state.copyWith({ isAccepted: e.isCheck ?? false }));
    });
  }
}
