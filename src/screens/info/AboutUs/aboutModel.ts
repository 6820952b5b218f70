/*
 * Holds the data side of the About Us screen: its state, the two ways a load can end, the text of
 * a testimonial page and the footer's links. State starts with the loader shown and leaves through
 * withAnswer or withFailure, both of which hide it. Everything here is free of side effects, so
 * the hook decides when to apply it.
 */
import { listOf, type Testimonial, type TestimonialsAnswer } from '../../../api';
import { contactEmail, facebookURL, instagramURL, twitterURL, youtubeURL } from '../../../config/contact';
import { getLanguageValue, type ControlName } from '../../../texts';

export type AboutState = {
  loaderShown: boolean;
  testimonials: Testimonial[];
};

export const initialAboutState: AboutState = { loaderShown: true, testimonials: [] };

/** The answer's list, in answer order; any other answer is an empty list. */
export function withAnswer(answer: TestimonialsAnswer | null | undefined): AboutState {
  // A null or non-object answer becomes undefined here, and listOf turns that, like any data that
  // is not a list, into an empty one.
  const data = answer && typeof answer === 'object' ? answer.data : undefined;
  return { loaderShown: false, testimonials: listOf(data) };
}

/**
 * Takes the previous state so it can be passed straight to a state setter; testimonials already
 * held are kept.
 */
export function withFailure(state: AboutState): AboutState {
  return { ...state, loaderShown: false };
}

/** Only the lower-case paragraph tags go; every other character, other tags too, stays. */
export function withoutParagraphTags(text: string): string {
  return text.split('<p>').join('').split('</p>').join('');
}

export type TestimonialPage = { comment: string; name: string };

export function testimonialPage(language: string, testimonial: Testimonial | null | undefined): TestimonialPage {
  // A missing testimonial leaves texts undefined, and both lookups then give an empty string
  // instead of throwing.
  const texts = testimonial && typeof testimonial === 'object' ? testimonial.custom_translations : undefined;
  return {
    comment: withoutParagraphTags(getLanguageValue(language, 'comments', texts)),
    name: withoutParagraphTags(getLanguageValue(language, 'user', texts)),
  };
}

/** One dot per page, and none for a single page. */
export const showsDots = (count: number) => count > 1;

export type FooterLink = {
  icon: 'facebook' | 'youtube' | 'instagram' | 'twitter' | 'email-outline';
  address: string;
  name: ControlName;
  dimmed: boolean;
};

export const footerLinks: readonly FooterLink[] = [
  { icon: 'facebook', address: facebookURL, name: 'facebookPage', dimmed: false },
  { icon: 'youtube', address: youtubeURL, name: 'youtubeChannel', dimmed: true },
  { icon: 'instagram', address: instagramURL, name: 'instagramPage', dimmed: true },
  { icon: 'twitter', address: twitterURL, name: 'twitterPage', dimmed: false },
  { icon: 'email-outline', address: `mailto:${contactEmail}`, name: 'writeToUs', dimmed: false },
];
