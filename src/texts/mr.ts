import { en, type TextKey } from './en';

// Marathi texts. Keys left out here show their English text.
// The one-time-password texts are English-only on purpose.
export const mr: Partial<Record<TextKey, string>> = {
  lirabo: 'लिराबो',
  internetError: 'कृपया इंटरनेट कनेक्शन तपासा',
  // Shown only before an English product type.
  as: '',
  // Same wording in both languages.
  impactfulText: en.impactfulText,
  youMayLikeExplore: en.youMayLikeExplore,
  NA: en.NA,
  share: en.share,
  voiceText: en.voiceText,
  completion: en.completion,
  lesson: en.lesson,
  lessons: en.lessons,
  tryFreeNow: en.tryFreeNow,
  forgotPasswordSuccess: en.forgotPasswordSuccess,
  alreadyLoggedInError: en.alreadyLoggedInError,
  profilePhotoUpdated: en.profilePhotoUpdated,
  IGST: en.IGST,
  CGST: en.CGST,
  SGST: en.SGST,
  giftConfirm: en.giftConfirm,
  subscribedTo: en.subscribedTo,
  chapter: en.chapter,
  chapters: en.chapters,
};

// Keys deliberately without a Marathi text.
export const englishOnlyKeys: readonly TextKey[] = [
  'loginwithotp',
  'confirmotp',
  'send',
  'loginWithMobInfoText',
  'resendOtp',
  'verifyotp',
  'verifyOtpSentText',
];
