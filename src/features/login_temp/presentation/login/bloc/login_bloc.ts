import { HttpError } from '@/base/network/http_client';
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { AuthConfig } from '@/common/config/auth_config';
import type { LanguageConfig } from '@/common/config/language_config';
import { LanguageType } from '@/common/config/language_type';
import { changeLocale } from '@/common/localization/i18n';
import { type LocalStorage, LocalStorageKey } from '@/common/local_data/local_storage';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { LoginApi } from '../../../data/login_api';
import type { Profile } from '../../../data/models/profile';
import type { LoginEvent } from './login_event';
import { LoginState } from './login_state';

/** The text of a failed sign-in: the server's message when it sent one, never the request or its body. */
function failureText(error: unknown): string {
  if (error instanceof HttpError) {
    const message = BaseErrorMessage.bodyMessage(error.response?.data);
    return message ?? error.message;
  }
  return error instanceof Error ? error.message : String(error);
}

/** Signs in with e-mail and password for running the module without the host's login. */
export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  private readonly api: LoginApi;
  private readonly storage: LocalStorage;
  private readonly auth: AuthConfig;
  private readonly language: LanguageConfig;

  constructor(api: LoginApi, storage: LocalStorage, auth: AuthConfig, language: LanguageConfig) {
    super(LoginState.initial());
    this.api = api;
    this.storage = storage;
    this.auth = auth;
    this.language = language;
    this.on('login', (_e, emit) => this.login(emit));
    this.on('resetStatus', (_e, emit) => {
      emit({ status: BaseStateStatus.idle, message: undefined });
    });
  }

  /** Switches between Vietnamese and English, for trying the module in both. */
  changeLanguage(): void {
    const next = this.language.languageType === LanguageType.vi ? 'en' : 'vi';
    this.language.setLanguageCode(next);
    void changeLocale(next === 'en' ? 'en-US' : 'vi-VN');
    // Kept where start-up reads the language, so the choice outlives a restart.
    this.storage.save(LocalStorageKey.localeKey, next).catch(() => undefined);
  }

  /** Forgets the customer's phone, for trying the pages that ask for one. */
  clearPhone(): void {
    this.auth.phone = null;
  }

  private async login(emit: Emitter<LoginState>): Promise<void> {
    emit(LoginState.copyWith(this.state, BaseStateStatus.loading));
    try {
      const answer = await this.api.login(
        { email: this.emailController.text, password: this.passwordController.text },
        emit.signal,
      );
      const data = answer.data;
      const profile = data?.profile;
      const token = data?.accessToken;
      if (profile?.id == null || token == null) {
        emit({ status: BaseStateStatus.failed, message: answer.message ?? undefined });
        return;
      }
      await this.saveProfile(profile, profile.id, token);
      if (emit.isDone) return;
      this.auth.setLoginData({
        token,
        user_id: profile.id,
        email: profile.email,
        phone: profile.phone,
        name: profile.fullName ?? '',
        is_banned: profile.isBanned,
        fav_mall_id: profile.mallId,
        hide_loyalty_registration_popup: profile.hideLoyaltyRegistrationPopup,
        view_popup_join_selu: profile.viewPopupJoinSelu,
        phone_verified_at: profile.phoneVerifiedAt,
      });
      emit(LoginState.copyWith(this.state, BaseStateStatus.redirect));
    } catch (error: unknown) {
      emit({ status: BaseStateStatus.failed, message: failureText(error) });
    }
  }

  /** Stores what the profile has; an absent value (an unverified phone, say) is skipped, not a failure. */
  private async saveProfile(profile: Profile, id: number, token: string): Promise<void> {
    const saves: readonly (readonly [string, unknown])[] = [
      [LocalStorageKey.userId, id],
      // The device store keeps the token in memory only.
      [LocalStorageKey.token, token],
      [LocalStorageKey.name, profile.fullName],
      [LocalStorageKey.email, profile.email],
      [LocalStorageKey.phone, profile.phone],
      [LocalStorageKey.isBanned, profile.isBanned],
      [LocalStorageKey.favMallId, profile.mallId ?? 0],
      [LocalStorageKey.hideLoyaltyRegistrationPopup, profile.hideLoyaltyRegistrationPopup],
      [LocalStorageKey.phoneVerifiedAt, profile.phoneVerifiedAt],
    ];
    for (const [key, value] of saves) {
      if (value === null || value === undefined) continue;
      await this.storage.save(key, value);
    }
  }
}
