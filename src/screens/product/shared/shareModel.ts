import type { AuthorInfo } from '../../../api';
import { webUrl } from '../../../config';
import type { Strings } from '../../../texts';
import { getAuthors } from './titleModel';

export type ShareInput = {
  productId: number;
  slug: string;
  name: string;
  genre: string;
  author: AuthorInfo[];
  lang: string;
};

export type ShareContent = { title: string; message: string; url: string };

/** The address of a title on the web site. */
export function shareLink(productId: number, slug: string): string {
  return `${webUrl}product-details/${productId}/${encodeURIComponent(slug)}`;
}

/** What the share sheet receives; the link rides in the message (Android drops `url`). */
export function shareContent(input: ShareInput, strings: Strings): ShareContent {
  const url = shareLink(input.productId, input.slug);
  const message =
    `${strings.lirabo}\n\n${input.name}\n${input.genre}\n${strings.authorText}: ${getAuthors(input.author, input.lang)}` +
    `\n\n${strings.happyListening}!\n\n`;
  return { title: strings.share, message: message + url, url };
}
