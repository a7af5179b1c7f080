import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { AuthConfig } from '@/common/config/auth_config';
import { LanguageTypeExtension } from '@/common/config/language_type';
import { LocalStorageKey, type LocalStorage } from '@/common/local_data/local_storage';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import type { AppConfig } from '@/entities/config/app_config';
import type { ConfigHomeEntity } from '@/entities/facility/config_home_entity';
import { failedWith } from '../../failed_status';
import type { BookingRepository } from '../../../domain/repositories/booking_repository';
import type { BookingFacilityEvent } from './booking_facility_event';
import { BookingFacilityState } from './booking_facility_state';

/** How long the home waits for the host's start-up answers before it shows what the device store holds. */
export const HOST_START_WAIT_MS = 500;

/**
 * The host's start-up answers after `token` (requests need it): the language, the favourite mall and its
 * logo together. Settles once every answer is kept; never fails.
 */
async function hostStart(token: Promise<void>): Promise<void> {
  await token;
  const [language] = await Promise.all([
    NativeChanelHelper.getLanguage(),
    NativeChanelHelper.getMallId(),
    NativeChanelHelper.getMallLogo(),
  ]);
  if (language !== null) await changeLocale(LanguageTypeExtension.localeTag(language));
}

/** The facility home: the start-up exchange with the host, the home configuration and the limit check. */
export class BookingFacilityBloc extends BaseBloc<BookingFacilityEvent, BookingFacilityState> {
  private readonly repository: BookingRepository;
  private readonly appConfig: AppConfig;
  private readonly authConfig: AuthConfig;
  private readonly storage: LocalStorage;
  /** A limit check on its way: a second tap asks nothing more. */
  private isChecking = false;

  constructor(repository: BookingRepository, appConfig: AppConfig, authConfig: AuthConfig, storage: LocalStorage) {
    super(BookingFacilityState.initial);
    this.repository = repository;
    this.appConfig = appConfig;
    this.authConfig = authConfig;
    this.storage = storage;
    this.on('init', (_e, emit) => this.onInit(emit));
    this.on('getHomeData', (_e, emit) => this.onGetHomeData(emit));
    this.on('retryHomeData', async (_e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.loading, homeError: null }));
      if (this.authConfig.token === '') await NativeChanelHelper.initAccessToken();
      await this.onGetHomeData(emit);
    });
    this.on('checkCreateLimit', (_e, emit) => this.onCheckCreateLimit(emit));
    this.on('clearStatus', (_e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.init, message: undefined }));
    });
  }

  private async onInit(emit: Emitter<BookingFacilityState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading, bookingLimit: null }));
    NativeChanelHelper.sendGAEvent('sc_facility_home', 'Screen_Facility_Home');
    // The host's answers, waited for a short while: a first run shows the host's mall, not an empty one.
    const exchange = { answered: false };
    const token = NativeChanelHelper.initAccessToken();
    const started = hostStart(token).then(() => {
      exchange.answered = true;
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      started,
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, HOST_START_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
    // Asked without a token, the home would fail for a customer who is signed in: a slow host's token
    // is waited for (the host call gives up on its own).
    if (this.authConfig.token === '') await token;
    await this.showStoredMall(emit);
    if (emit.isDone) return;
    this.add({ type: 'getHomeData' });
    if (exchange.answered) return;
    // Answers that come later are shown as they come.
    await started;
    await this.showStoredMall(emit);
  }

  private async showStoredMall(emit: Emitter<BookingFacilityState>): Promise<void> {
    const mall = await this.storedMall();
    if (!emit.isDone) emit(this.state.copyWith(mall));
  }

  private async storedMall(): Promise<{ mallLogo: string; mallId: number }> {
    const read = async <T>(load: () => Promise<T | null>): Promise<T | null> => {
      try {
        return await load();
      } catch {
        return null; // a value of another kind reads as none
      }
    };
    const mallLogo = await read(() => this.storage.get(LocalStorageKey.mallLogo, 'string'));
    const mallId = await read(() => this.storage.get(LocalStorageKey.favMallId, 'int'));
    return { mallLogo: mallLogo ?? '', mallId: mallId ?? 0 };
  }

  private async onGetHomeData(emit: Emitter<BookingFacilityState>): Promise<void> {
    const result = await this.repository.getHomeData();
    if (result.isLeft()) {
      const failure = failedWith(result.value);
      emit(this.state.copyWith({ ...failure, homeError: failure.message }));
      return;
    }
    const config = result.value;
    this.appConfig.init(config);
    emit(
      this.state.copyWith({
        status: BaseStateStatus.success,
        homeError: null,
        bookingLimit: config.maxAttempt,
        registerCnt: config.registerCnt,
        cancelCnt: config.cancelCnt,
        facilityNote: config.facilityNote,
      }),
    );
  }

  private async onCheckCreateLimit(emit: Emitter<BookingFacilityState>): Promise<void> {
    if (this.isChecking) return;
    this.isChecking = true;
    try {
      emit(this.state.copyWith({ status: BaseStateStatus.loading }));
      if (this.authConfig.token === '') await NativeChanelHelper.initAccessToken();
      const result = await this.repository.getHomeData();
      if (result.isLeft()) {
        emit(this.state.copyWith(failedWith(result.value)));
        return;
      }
      this.appConfig.init(result.value);
      emit(
        this.state.copyWith({
          ...limitOutcome(result.value),
          ...counts(result.value),
          facilityNote: result.value.facilityNote,
          homeError: null,
        }),
      );
    } finally {
      this.isChecking = false;
    }
  }
}

/** Booking is open while the day's cancellations stay below the limit. */
function limitOutcome(config: ConfigHomeEntity): { status: BaseStateStatus; message?: string } {
  const limit = config.maxAttempt;
  const cancelled = config.cancelCnt;
  if (limit === null || cancelled === null)
    return { status: BaseStateStatus.failed, message: tr('error_system') };
  if (cancelled < limit) return { status: BaseStateStatus.redirect };
  return { status: BaseStateStatus.failed, message: tr('booking_limit_message') };
}

function counts(config: ConfigHomeEntity) {
  return { bookingLimit: config.maxAttempt, registerCnt: config.registerCnt, cancelCnt: config.cancelCnt };
}
