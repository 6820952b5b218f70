import { contactFormToken, indexAPIToken } from '../config';
import type { StatusAnswer, TranslationMap } from './records';
import { jsonHeader, requestJson, requestRaw, segment } from './request';

export type FaqEntry = { que?: string | null; ans?: string | null };

export type FaqTopic = { title?: string | null; queries?: FaqEntry[] | null };

export type FaqAnswer = { data?: FaqTopic[] | null };

/** Testimonials keep their texts under `custom_translations`. */
export type Testimonial = { custom_translations?: TranslationMap | null };

export type TestimonialsAnswer = { data?: Testimonial[] | null };

export type ContactSenderType = 'director' | 'writer' | 'publisher' | 'artist' | 'customer';

export async function getFAQs(languageCode: string): Promise<FaqAnswer> {
  return requestJson(`api/v1/FAQ/${segment(String(languageCode ?? '').toLowerCase())}/`);
}

export function getTestimonials(): Promise<TestimonialsAnswer> {
  return requestJson('api/testimonials/10', { headers: { 'index-api-token': indexAPIToken } });
}

/** Falls back to the contact-form token when no token is given, never an empty header. */
export function submitContactForm(
  firstName: string,
  lastName: string,
  email: string,
  mobile: string,
  comments: string,
  type: ContactSenderType | string,
  token: string,
): Promise<StatusAnswer> {
  return requestJson('api/contact-us/', {
    method: 'POST',
    headers: { 'contact-api-token': token ? token : contactFormToken, ...jsonHeader },
    body: { first_name: firstName, last_name: lastName, email, mobile, comments, type },
  });
}

/** Hands back the raw answer; the terms screen only waits for it to end. */
export function getTerms(): Promise<Response> {
  return requestRaw('api/v1/TC/', { headers: {} });
}
