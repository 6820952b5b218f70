/*
 * Builds the account requests made with guest or registration headers: sign-in, registration by
 * e-mail, one-time codes for a mobile number, and password reset. Each exported function sends one
 * POST through requestJson and hands its promise back unread, so callers check the status
 * themselves and handle a rejection. Nothing is kept between calls: a token or code received in
 * one step has to be passed in by the caller at the next. Which guest header goes out depends on
 * the step, and the two header objects used by several calls are built once.
 */
import { guestApiToken, loginToken, registerEmailToken, registerToken } from '../config';
import type { StatusAnswer } from './records';
import { jsonHeader, requestJson } from './request';

export type LoginType = 'normal' | 'google' | 'facebook';

export type LoginAnswer = {
  /** "1" on success, compared loosely. */
  status?: unknown;
  message?: string | null;
  token?: string | null;
  country_code?: string | null;
};

export type OtpSendAnswer = {
  message?: string | null;
  mobile_number?: string[] | null;
};

/**
 * The open index signature lets callers read members not named here, but only as unknown, so they
 * must check the type first.
 */
export type OtpVerifyAnswer = {
  invalid_otp?: string[] | null;
  message?: string | null;
  token?: string | null;
  is_new_user?: boolean | null;
  [member: string]: unknown;
};

export type RegisterAnswer = {
  status?: unknown;
  message?: unknown;
  /** The new user's token. */
  data?: string | null;
};

/**
 * Returns undefined rather than the empty text, so a sign-in without a password, for instance,
 * leaves that member out of the body. A text of blanks counts as non-empty, as nothing is trimmed.
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `password`, `uid` and `access_token` are sent only when they are non-empty texts. */
export function userLogin(
  loginType: LoginType | string,
  email: string,
  password: string,
  uid: string,
  accessToken: string,
  firstName: string,
  lastName: string,
  extraData: unknown,
): Promise<LoginAnswer> {
  return requestJson('api/v1/login/', {
    method: 'POST',
    headers: { 'guest-login-token': loginToken, ...jsonHeader },
    body: {
      login_type: loginType,
      email,
      first_name: firstName,
      last_name: lastName,
      extra_data: extraData,
      device_type: 'android',
      password: nonEmpty(password),
      uid: nonEmpty(uid),
      access_token: nonEmpty(accessToken),
    },
  });
}

/** An empty mobile number is sent as null. */
export function registerUser(
  token: string,
  firstName: string,
  lastName: string,
  email: string,
  mobile: string | null | undefined,
  password: string,
  country: string,
  state: string,
  newsletterSubscribed: boolean,
): Promise<RegisterAnswer> {
  // Only the exact empty text turns into null for the mobile number; undefined passes through
  // unchanged.
  return requestJson('api/v1/register/', {
    method: 'POST',
    headers: { 'guest-regs-token': registerToken, ...jsonHeader },
    body: {
      token,
      email,
      password,
      first_name: firstName,
      last_name: lastName,
      country,
      state,
      mobile: mobile === '' ? null : mobile,
      newsletter_subscribed: newsletterSubscribed,
      from_mobile: true,
      device_type: 'android',
    },
  });
}

export function resetPassword(email: string): Promise<StatusAnswer> {
  return requestJson('api/reset-password/', { method: 'POST', headers: jsonHeader, body: { email } });
}

/**
 * Shared by registerEmail, both token checks and confirmPasswordReset, so a change here reaches
 * registration and password reset alike. resetPassword does not use it and sends the plain JSON
 * header.
 */
const regsEmail = { ...jsonHeader, 'guest-regs-token': registerEmailToken };

export function registerEmail(email: string): Promise<StatusAnswer> {
  return requestJson('api/register-email/', { method: 'POST', headers: regsEmail, body: { email } });
}

/**
 * Shared by sendOtp and verifyOTP, which must also be given the same mobile number by the caller.
 */
const guestApi = { ...jsonHeader, 'GUEST-API-TOKEN': guestApiToken };

export function sendOtp(mobileNumber: string): Promise<OtpSendAnswer> {
  return requestJson('/api/otp/send-otp/', {
    method: 'POST',
    headers: guestApi,
    body: { mobile_number: mobileNumber },
  });
}

export function verifyOTP(mobileNumber: string, deviceType: string, otp: string): Promise<OtpVerifyAnswer> {
  return requestJson('/api/otp/verify-otp/', {
    method: 'POST',
    headers: guestApi,
    body: { mobile_number: mobileNumber, device_type: deviceType, otp },
  });
}

export function verifyRegisterToken(token: string): Promise<StatusAnswer> {
  return requestJson('api/register-verify-token/', { method: 'POST', headers: regsEmail, body: { token } });
}

export function verifyResetPasswordToken(token: string): Promise<StatusAnswer> {
  return requestJson('api/reset-password-token/', { method: 'POST', headers: regsEmail, body: { token } });
}

export function confirmPasswordReset(token: string, password: string, confirmPassword: string): Promise<StatusAnswer> {
  return requestJson('api/reset-password-confirm/', {
    method: 'POST',
    headers: regsEmail,
    body: { token, password, confirm_password: confirmPassword },
  });
}
