import { isWebAddress } from '../common/answers/webAddress';
import { jsonHeader, requestJson, segment } from './request';

export type LanguageLabCertificateAnswer = {
  certificate_path?: string | null;
};

export type CompletionAnswer = {
  audio_type_listening_completion?: number | null;
};

/** The user's token travels bare in `guest-product-token`, with no fallback. */
export async function userCompletionCertificate(
  authToken: string,
  language: string,
): Promise<LanguageLabCertificateAnswer> {
  return requestJson(`/api/language-lab-completion-certificate/${segment(String(language ?? '').toLowerCase())}/`, {
    headers: { ...jsonHeader, 'guest-product-token': authToken ?? '' },
  });
}

export function getUserCompletionData(authToken: string): Promise<CompletionAnswer> {
  return requestJson('/api/audio-type-completion/language-lab/', {
    headers: { ...jsonHeader, 'guest-product-token': authToken ?? '' },
  });
}

/** The language-lab completion in percent, or undefined when the answer has no number. */
export function completionPercentOf(answer: CompletionAnswer | null | undefined): number | undefined {
  const percent = answer?.audio_type_listening_completion;
  return typeof percent === 'number' && Number.isFinite(percent) ? percent : undefined;
}

/** The certificate's web address, or undefined when the answer has none (or one of another scheme). */
export function certificatePathOf(answer: LanguageLabCertificateAnswer | null | undefined): string | undefined {
  const path = answer?.certificate_path;
  return typeof path === 'string' && isWebAddress(path) ? path.trim() : undefined;
}
