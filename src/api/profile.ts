import { isRecord } from '../common/answers/isRecord';
import { cachedMembers, type StoredProfile } from '../common/session/storedProfile';
import { getLanguageValue } from '../texts';
import type { TranslationMap } from './records';
import { isSuccess, listOf, recordsOf } from './records';
import { imageFilePart } from './imageFile';
import { authHeader, jsonHeader, requestJson } from './request';

export type UserSubscription = {
  name?: string | null;
  custom_translation?: TranslationMap | null;
  start_date?: string | null;
  end_date?: string | null;
  subscription_status?: boolean | null;
};

export type ProfileInfo = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  country?: string | null;
  state?: string | null;
  mobile?: string | null;
  /** 1 male, 2 female, 3 other. */
  gender?: number | null;
  birth_date?: string | null;
  newsletter_subscribed?: boolean | null;
  profile_image?: string | null;
  institute_name?: string | null;
};

export type ProfileAnswer = {
  status?: unknown;
  country_code?: string | null;
  data?: {
    my_profile?: ProfileInfo | null;
    my_subscription?: UserSubscription[] | null;
    renew_in?: number | null;
  } | null;
};

export type ProfileUpdateAnswer = {
  status?: unknown;
  /** The saved members on success; on refusal `message`, a list. */
  data?: (ProfileInfo & { message?: unknown }) | null;
};

export type ChangePasswordAnswer = {
  status?: unknown;
  message?: unknown;
  data?: unknown;
};

export function getProfile(authToken: string): Promise<ProfileAnswer> {
  return requestJson('api/v1/my-profile/', { headers: { ...authHeader(authToken), ...jsonHeader } });
}

/** Sends the picture at `imageUri` as the one file part `profile_image`. */
export async function uploadProfilePic(imageUri: string, authToken: string): Promise<ProfileUpdateAnswer> {
  const form = new FormData();
  const part = await imageFilePart(imageUri);
  form.append('profile_image', part as Blob, 'photo.jpg');
  return requestJson('api/my-profilepic/', { method: 'POST', headers: authHeader(authToken), form });
}

function given<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/** Each member is sent only when its argument is neither null nor absent; an empty text is sent. */
export function updateProfile(
  newsletterSubscribed: boolean | null | undefined,
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  country: string | null | undefined,
  state: string | null | undefined,
  gender: number | string | null | undefined,
  birthDate: string | null | undefined,
  mobile: string | null | undefined,
  email: string | null | undefined,
  authToken: string,
): Promise<ProfileUpdateAnswer> {
  return requestJson('api/v2/my-profile/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: {
      newsletter_subscribed: given(newsletterSubscribed),
      first_name: given(firstName),
      last_name: given(lastName),
      gender: given(gender),
      country: given(country),
      state: given(state),
      birth_date: given(birthDate),
      mobile: given(mobile),
      email: given(email),
    },
  });
}

export function changePassword(
  oldPassword: string,
  password: string,
  confirmPassword: string,
  authToken: string,
): Promise<ChangePasswordAnswer> {
  return requestJson('api/change-password/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { old_password: oldPassword, password, confirm_password: confirmPassword },
  });
}

/**
 * The name of the user's plan, the first entry of a subscription list, in the language: null when
 * the list holds none; an entry without a name (or that is not a record) gives "".
 */
export function planNameOf(subscriptions: unknown, language: string): string | null {
  const plans = listOf(subscriptions as unknown[]);
  if (plans.length === 0) return null;
  const first = plans[0];
  return getLanguageValue(language, 'name', isRecord(first) ? first.custom_translation : null);
}

/**
 * How a screen writes the cached profile. `withAddEmail` (home, the profile screen): the e-mail a
 * second time as `addEmail`, the members as the answer holds them (a missing one is left out), the
 * first subscription record. `elevenMembers` (sign-in, sign-up, the library): exactly eleven
 * members, a missing one as null, the first subscription entry whatever it holds.
 */
export type StoredProfileForm = 'withAddEmail' | 'elevenMembers';

/**
 * The cached profile record from a profile answer's `my_profile` and `my_subscription`, members in
 * the order they are stored: the state as `statee`, no subscription as an empty list.
 */
export function storedProfileFrom(
  profile: Record<string, unknown>,
  subscriptions: unknown,
  form: StoredProfileForm,
): StoredProfile {
  const eleven = form === 'elevenMembers';
  const members = (names: string[]) => cachedMembers(profile, names, eleven);
  const plans = eleven ? listOf(subscriptions as unknown[]) : recordsOf(subscriptions as unknown[]);
  return {
    ...members(['first_name', 'last_name', 'email']),
    ...(eleven ? {} : { addEmail: profile.email }),
    ...members(['country', 'state', 'mobile', 'gender', 'birth_date', 'newsletter_subscribed', 'profile_image']),
    planDetails: plans.length > 0 ? plans[0] : [],
  };
}

/**
 * Home's cached profile from a profile answer: null unless a success; a success without a
 * profile record still writes its plan.
 */
export function profileFromAnswer(answer: ProfileAnswer | null | undefined): StoredProfile | null {
  if (!isRecord(answer) || !isSuccess(answer.status)) return null;
  const data: NonNullable<ProfileAnswer['data']> = isRecord(answer.data) ? answer.data : {};
  return storedProfileFrom(isRecord(data.my_profile) ? data.my_profile : {}, data.my_subscription, 'withAddEmail');
}
