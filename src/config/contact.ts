// The maker's support address and social pages.
export const contactEmail = 'support@lirabo.com';
export const facebookURL = 'https://www.facebook.com/lirabo';
export const youtubeURL = 'https://www.youtube.com/@lirabo';
export const instagramURL = 'https://www.instagram.com/lirabo';
export const twitterURL = 'https://twitter.com/lirabo';
