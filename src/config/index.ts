import { buildSettings as s, originsOf } from './env';

// The app's own link scheme (also `scheme` in app.config.ts).
export const linkScheme = 'lirabo';

// Addresses
export const baseUrl = s.baseUrl;
export const webUrl = s.webUrl;
export const mediaBaseUrl = s.mediaBaseUrl;
export const versionCheckUrl = s.versionCheckUrl;
export const storeListingUrl = s.storeListingUrl;
export const placeholderImageUrl = s.placeholderImageUrl;
// Second host of the service, for the terms page, and the institutes' enquiry form.
export const termsPageUrl = s.termsPageUrl;
export const enquiryFormURL = s.enquiryFormURL;
// Where a payment page may return to; the return watcher ignores every other origin.
export const paymentReturnOrigins: readonly string[] = originsOf(
  s.paymentReturnOrigins !== '' ? s.paymentReturnOrigins : `${s.webUrl},${s.baseUrl}`,
);
// Cover of the file test screen's track, on the service's test host.
export const testAlbumArtUrl = s.testAlbumArtUrl;

// A path segment, so text rather than a number.
export const homeScreenPlaylistLimit = '10';

// Index token group
export const indexAPIToken = s.indexToken;
export const indexEditorsPickToken = s.indexToken;
export const indexProductTypeToken = s.indexToken;
export const indexLatestLaunchToken = s.indexToken;
export const homeMenuToken = s.indexToken;
export const indexKidsSubCategoryToken = s.indexToken;
export const indexLanguageLabSubCategoryToken = s.indexToken;
export const indexPopularAuthorToken = s.indexToken;
export const indexPopularTitleToken = s.indexToken;
export const indexPopularToken = s.indexToken;
export const indexTrendingWeekToken = s.indexToken;
export const sampleTrackToken = s.indexToken;
export const categorywiseEditorsPickToken = s.indexToken;
export const categorywiseLatestLaunchToken = s.indexToken;
export const categorywisePopularAuthorToken = s.indexToken;
export const categorywisePopularToken = s.indexToken;

// Guest product token group
export const productDetailsToken = s.guestProductToken;
export const kidsCategorywiseProductToken = s.guestProductToken;
export const languageLabCategorywiseProductToken = s.guestProductToken;
export const indexKidsCategoryProductsToken = s.guestProductToken;
export const indexLanguageLabCategoryProductsToken = s.guestProductToken;

// Guest registration token group
export const registerToken = s.guestRegsToken;
export const registerEmailToken = s.guestRegsToken;

export const loginToken = s.guestLoginToken;
export const subscriptionListToken = s.guestSubscriptionToken;
export const guestApiToken = s.guestApiToken;

// Search token group
export const searchToken = s.searchToken;
export const searchQueryToken = s.searchToken;

export const contactFormToken = s.contactToken;

// Every service request without a shorter time-out of its own gives up after this long.
export const requestTimeoutMs = 20000;
