import type { PageState } from './productDetailsModel';
import type { PageOperations } from './useProductDetails';

/** What each part of the page draws from. */
export type Section = { page: PageState; operations: PageOperations };
