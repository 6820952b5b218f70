import { listOf, type AuthorDetailsAnswer, type AuthorInfo, type ProductInfo } from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import { stringOrEmpty } from '../../../common/answers/readText';
import { getLanguageValue } from '../../../texts';

export type AuthorState = {
  lang: string;
  loaderVisible: boolean;
  authorId: string | number;
  image: string;
  name: string;
  /** An HTML fragment. */
  description: string;
  author_prods: ProductInfo[];
};

export function initialAuthorState(params: { authorId?: unknown } | undefined, lang: string): AuthorState {
  const id = params?.authorId;
  return {
    lang,
    loaderVisible: true,
    authorId: typeof id === 'number' || typeof id === 'string' ? id : 0,
    image: '',
    name: '',
    description: '',
    author_prods: [],
  };
}

export class NoAuthorError extends Error {
  constructor() {
    super('The author answer holds no person');
    this.name = 'NoAuthorError';
  }
}

/**
 * A text of the person in the page's language, else in English, else in any
 * other language the record holds; for the name, the record's own `name` comes
 * before the other languages. A person is never shown as an empty page.
 */
export function personText(lang: string, field: 'name' | 'description', person: AuthorInfo): string {
  const translations = person.custom_translation;
  const own = getLanguageValue(lang, field, translations) || getLanguageValue('EN', field, translations);
  if (own !== '') return own;
  const ownName = stringOrEmpty(person.name);
  if (field === 'name' && ownName !== '') return ownName;
  const others = isRecord(translations) ? Object.keys(translations) : [];
  for (const code of others) {
    const other = getLanguageValue(code, field, translations);
    if (other !== '') return other;
  }
  return '';
}

/** The person of the answer in the page's language; throws when the answer holds none. */
export function authorArrived(state: AuthorState, answer: AuthorDetailsAnswer | null | undefined): AuthorState {
  const person = listOf(answer?.author_details)[0];
  if (!person || typeof person !== 'object') throw new NoAuthorError();
  const image = person.profile_image;
  return {
    ...state,
    loaderVisible: false,
    name: personText(state.lang, 'name', person),
    description: personText(state.lang, 'description', person),
    image: typeof image === 'string' ? image : '',
    author_prods: listOf(answer?.author_products),
  };
}
