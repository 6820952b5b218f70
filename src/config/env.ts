// Without settings the app talks to the local fixture service: on the web the
// page's own origin (the fixture service serves the web build too).
function localService(): string {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (location?.origin && /^https?:$/.test(location.protocol ?? '')) return location.origin;
  return 'http://127.0.0.1:8088';
}

const local = localService();

// Expo inlines EXPO_PUBLIC_* at build time only when each is read by its full name.
const defaults = {
  baseUrl: `${local}/`,
  webUrl: `${local}/site/`,
  mediaBaseUrl: `${local}/media-cdn/`,
  versionCheckUrl: `${local}/version/checkversion15112017160000.php?app=android&id=com.lb.lirabo`,
  storeListingUrl: 'https://play.google.com/store/apps/details?id=com.lb.lirabo',
  placeholderImageUrl: `${local}/static/placeholder.png`,
  termsPageUrl: `${local}/terms-host/api/v1/TC/`,
  enquiryFormURL: `${local}/site/enquiry/`,
  testAlbumArtUrl: `${local}/static/art/test-track.png`,
  // Placeholders of the right forms; the real values are build settings.
  indexToken: 'DevIndexToken0000000000000000000',
  guestProductToken: '00000000-0000-4000-8000-000000000001',
  guestRegsToken: '00000000-0000-4000-8000-000000000002',
  guestLoginToken: '00000000-0000-4000-8000-000000000003',
  guestSubscriptionToken: '00000000-0000-4000-8000-000000000004',
  guestApiToken: '00000000-0000-4000-8000-000000000005',
  searchToken: '00000000-0000-4000-8000-000000000006',
  contactToken: '00000000-0000-4000-8000-000000000007',
};

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** An address that others append to must end with "/". */
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export const buildSettings = {
  baseUrl: withTrailingSlash(pick(process.env.EXPO_PUBLIC_BASE_URL, defaults.baseUrl)),
  webUrl: withTrailingSlash(pick(process.env.EXPO_PUBLIC_WEB_URL, defaults.webUrl)),
  mediaBaseUrl: withTrailingSlash(pick(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, defaults.mediaBaseUrl)),
  versionCheckUrl: pick(process.env.EXPO_PUBLIC_VERSION_CHECK_URL, defaults.versionCheckUrl),
  storeListingUrl: pick(process.env.EXPO_PUBLIC_STORE_LISTING_URL, defaults.storeListingUrl),
  placeholderImageUrl: pick(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, defaults.placeholderImageUrl),
  termsPageUrl: pick(process.env.EXPO_PUBLIC_TERMS_PAGE_URL, defaults.termsPageUrl),
  enquiryFormURL: pick(process.env.EXPO_PUBLIC_ENQUIRY_FORM_URL, defaults.enquiryFormURL),
  testAlbumArtUrl: pick(process.env.EXPO_PUBLIC_TEST_ALBUM_ART_URL, defaults.testAlbumArtUrl),
  indexToken: pick(process.env.EXPO_PUBLIC_INDEX_TOKEN, defaults.indexToken),
  guestProductToken: pick(process.env.EXPO_PUBLIC_GUEST_PRODUCT_TOKEN, defaults.guestProductToken),
  guestRegsToken: pick(process.env.EXPO_PUBLIC_GUEST_REGS_TOKEN, defaults.guestRegsToken),
  guestLoginToken: pick(process.env.EXPO_PUBLIC_GUEST_LOGIN_TOKEN, defaults.guestLoginToken),
  guestSubscriptionToken: pick(process.env.EXPO_PUBLIC_GUEST_SUBSCRIPTION_TOKEN, defaults.guestSubscriptionToken),
  guestApiToken: pick(process.env.EXPO_PUBLIC_GUEST_API_TOKEN, defaults.guestApiToken),
  searchToken: pick(process.env.EXPO_PUBLIC_SEARCH_TOKEN, defaults.searchToken),
  contactToken: pick(process.env.EXPO_PUBLIC_CONTACT_TOKEN, defaults.contactToken),
  // Comma-separated origins; empty means those of the web site and the service.
  paymentReturnOrigins: pick(process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGINS, ''),
};

/** The origins of a comma-separated list; entries that are not http(s) addresses drop out. */
export function originsOf(list: string): string[] {
  const origins: string[] = [];
  for (const entry of list.split(',')) {
    try {
      const url = new URL(entry.trim());
      if ((url.protocol === 'https:' || url.protocol === 'http:') && !origins.includes(url.origin)) {
        origins.push(url.origin);
      }
    } catch {
      // not an address
    }
  }
  return origins;
}
