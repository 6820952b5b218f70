import * as api from '../../../api';

type Id = number | string;

type Request<A extends unknown[]> = (...args: A) => Promise<unknown>;

/** The service requests the home screen sends. */
export type HomeRequests = {
  getMenu: Request<[]>;
  getKidsFeatured: Request<[]>;
  getFeatured: Request<[]>;
  getKidsPopularTitles: Request<[]>;
  getKidsEditorsPicks: Request<[]>;
  getFamilyPopularTitles: Request<[]>;
  getFamilyEditorsPicks: Request<[]>;
  getKidsSubCategory: Request<[]>;
  getKidsCategoryProducts: Request<[categoryId: number]>;
  getProductTypes: Request<[]>;
  getLatestLaunch: Request<[]>;
  getTrendingWeek: Request<[]>;
  getEditorsPick: Request<[]>;
  getPopularAuthorBrowseProducts: Request<[productType: string]>;
  getPopularTitleBrowseProducts: Request<[productType: string, category?: string]>;
  getClassicsBrowseProducts: Request<[productType: string]>;
  getLanguageLabSubCategory: Request<[]>;
  getLanguageLabCategoryProducts: Request<[categoryId: number]>;
  getAudioCourses: Request<[]>;
  getFamilyMenuDetails: Request<[indexToken: string]>;
  getCart: Request<[authToken: string]>;
  getProfile: Request<[authToken: string]>;
  getUserData: Request<[authToken: string]>;
  registerDevice: Request<
    [
      systemName: string,
      deviceId: string,
      pushToken: string,
      authToken: string,
      latitude: string | number,
      longitude: string | number,
      timeZone: string,
    ]
  >;
  getUserCompletionData: Request<[authToken: string]>;
  userCompletionCertificate: Request<[authToken: string, language: string]>;
  submitProductAnalytics: Request<
    [productId: Id | null | undefined, categoryId: Id | null | undefined, authToken: string]
  >;
};

export const homeRequests: HomeRequests = api;
