/*
 * Holds the sign-in answer and converts it from and to the wire's snake_case keys. `fromJson`
 * reads the fields through `JsonReader` and hands a present profile object on to
 * `Profile.fromJson`; `toJson` goes the same way back. The constructor turns an absent field into
 * null, so readers need to check for null alone.
 */
import { JsonReader } from '@/base/wire/json_reader';
import { Profile } from './profile';

/** The payload of the login answer. Its text form leaves the access token out. */
export class LoginModel {
  readonly profile: Profile | null;
  readonly accessToken: string | null;
  readonly typeAccount: string | null;

  constructor(
    fields: { profile?: Profile | null; accessToken?: string | null; typeAccount?: string | null } = {},
  ) {
    this.profile = fields.profile ?? null;
    this.accessToken = fields.accessToken ?? null;
    this.typeAccount = fields.typeAccount ?? null;
  }

  static fromJson(json: unknown): LoginModel {
    const o = JsonReader.object(json, 'login');
    const profile = JsonReader.objectOrNull(o, 'profile');
    return new LoginModel({
      profile: profile === null ? null : Profile.fromJson(profile),
      accessToken: JsonReader.textOrNull(o, 'access_token'),
      typeAccount: JsonReader.textOrNull(o, 'type_account'),
    });
  }

  /**
   * Unlike `toString`, this writes the access token too.
   */
  toJson(): Record<string, unknown> {
    return {
      profile: this.profile?.toJson() ?? null,
      access_token: this.accessToken,
      type_account: this.typeAccount,
    };
  }

  copyWith(patch: {
    profile?: Profile | null;
    accessToken?: string | null;
    typeAccount?: string | null;
  }): LoginModel {
    // Undefined keeps the present value and null clears it: `copyWith({ accessToken: null })`
    // drops the token but keeps the profile and the account type.
    return new LoginModel({
      profile: patch.profile === undefined ? this.profile : patch.profile,
      accessToken: patch.accessToken === undefined ? this.accessToken : patch.accessToken,
      typeAccount: patch.typeAccount === undefined ? this.typeAccount : patch.typeAccount,
    });
  }

  toString(): string {
    return `LoginModel(profile: ${JSON.stringify(this.profile?.toJson() ?? null)}, typeAccount: ${String(this.typeAccount)})`;
  }
}
