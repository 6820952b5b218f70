import type * as api from '../../../api';

/** The service requests the home screen sends; tests hand in fakes. */
export type HomeRequests = Pick<
  typeof api,
  | 'getMenu'
  | 'getKidsFeatured'
  | 'getFeatured'
  | 'getKidsPopularTitles'
  | 'getKidsEditorsPicks'
  | 'getFamilyPopularTitles'
  | 'getFamilyEditorsPicks'
  | 'getKidsSubCategory'
  | 'getKidsCategoryProducts'
  | 'getProductTypes'
  | 'getLatestLaunch'
  | 'getTrendingWeek'
  | 'getEditorsPick'
  | 'getPopularAuthorBrowseProducts'
  | 'getPopularTitleBrowseProducts'
  | 'getClassicsBrowseProducts'
  | 'getLanguageLabSubCategory'
  | 'getLanguageLabCategoryProducts'
  | 'getAudioCourses'
  | 'getFamilyMenuDetails'
  | 'getCart'
  | 'getProfile'
  | 'getUserData'
  | 'registerDevice'
  | 'getUserCompletionData'
  | 'userCompletionCertificate'
  | 'submitProductAnalytics'
>;
