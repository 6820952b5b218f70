import { listOf, type AuthorDetailsAnswer, type ProductInfo } from '../../../api';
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

/** The person of the answer in the page's language; throws when the answer holds none. */
export function authorArrived(state: AuthorState, answer: AuthorDetailsAnswer | null | undefined): AuthorState {
  const person = listOf(answer?.author_details)[0];
  if (!person || typeof person !== 'object') throw new NoAuthorError();
  const image = person.profile_image;
  return {
    ...state,
    loaderVisible: false,
    name: getLanguageValue(state.lang, 'name', person.custom_translation),
    description: getLanguageValue(state.lang, 'description', person.custom_translation),
    image: typeof image === 'string' ? image : '',
    author_prods: listOf(answer?.author_products),
  };
}
