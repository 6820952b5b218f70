/*
 * Fetches the menu data for the family tab with two POST requests that share the slug "family" but
 * differ in path and token, and reads the sub-menus from the details answer.
 */
import type { MenuCategory } from './catalogue';
import { recordsOf } from './records';
import { authHeader, jsonHeader, requestJson } from './request';

export type MenuDetailsAnswer = {
  menu_categories?: MenuCategory[] | null;
};

/** The home screen passes the index token. */
export function getFamilyMenuDetails(indexToken: string): Promise<MenuDetailsAnswer> {
  return requestJson('api/v1/menu/menu-details/', {
    method: 'POST',
    headers: { 'index-api-token': indexToken ?? '', ...jsonHeader },
    body: { menu_slug: 'family' },
  });
}

/**
 * Takes the user's token, not the index token. The answer is unknown, so callers must check its
 * shape.
 */
export function getFamilySubMenus(authToken: string): Promise<unknown> {
  return requestJson('/api/v2/browse-lirabo-products/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { menu_slug: 'family' },
  });
}

/** The family tab's sub-menus; missing reads as none. */
export function menuCategoriesOf(answer: MenuDetailsAnswer | null | undefined): MenuCategory[] {
  return recordsOf(answer?.menu_categories);
}
