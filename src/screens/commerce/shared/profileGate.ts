import { isSuccess, type ProfileStatusAnswer } from '../../../api';

/** Buying goes on only for a completed profile: true, 1 or "1". */
export function profileComplete(answer: ProfileStatusAnswer | null | undefined): boolean {
  return isSuccess(answer?.is_profile_completed);
}

/** Shown, in both languages, when the profile must be completed first. */
export const completeProfileText = 'Please Complete Your Profile as email is necessory to checkout!';
