import { marathiDigitsObj, replaceAll } from './replaceAll';

// What a screen reader says for a control drawn only as an icon, where the text
// table has no word for it.
const english = {
  menu: 'Menu',
  closeMenu: 'Close menu',
  search: 'Search',
  back: 'Back',
  state: 'State',
  changeProfilePhoto: 'Change the profile photo',
  birthDate: 'Date of birth',
  play: 'Play',
  pause: 'Pause',
  previousTrack: 'Previous track',
  nextTrack: 'Next track',
  backTenSeconds: 'Back 10 seconds',
  forwardTenSeconds: 'Forward 10 seconds',
  openPlayer: 'Open the player',
  trackPosition: 'Position in the track',
  downloadCertificate: 'Download the certificate',
  facebookPage: 'Lirabo on Facebook',
  youtubeChannel: 'Lirabo on YouTube',
  instagramPage: 'Lirabo on Instagram',
  twitterPage: 'Lirabo on Twitter',
  writeToUs: 'Write to us',
  senderType: 'Who you are',
  removeFromBasket: 'Remove from basket',
  close: 'Close',
  // The box's place in the one-time code in place of %s.
  otpDigit: 'Digit %s of the code',
  // The number of stars in place of %s.
  stars: '%s of 5 stars',
  paymentPage: 'Payment page',
  // A placeholder that stands where content is still loading.
  loading: 'Loading',
};

export type ControlName = keyof typeof english;

const marathi: Record<ControlName, string> = {
  menu: 'मेनू',
  closeMenu: 'मेनू बंद करा',
  search: 'शोधा',
  back: 'मागे',
  state: 'राज्य',
  changeProfilePhoto: 'प्रोफाइल फोटो बदला',
  birthDate: 'जन्मतारीख',
  play: 'ऐका',
  pause: 'थांबवा',
  previousTrack: 'मागील ट्रॅक',
  nextTrack: 'पुढील ट्रॅक',
  backTenSeconds: '१० सेकंद मागे',
  forwardTenSeconds: '१० सेकंद पुढे',
  openPlayer: 'प्लेअर उघडा',
  trackPosition: 'ट्रॅकमधील जागा',
  downloadCertificate: 'प्रमाणपत्र डाउनलोड करा',
  facebookPage: 'फेसबुकवर लिराबो',
  youtubeChannel: 'यूट्यूबवर लिराबो',
  instagramPage: 'इन्स्टाग्रामवर लिराबो',
  twitterPage: 'ट्विटरवर लिराबो',
  writeToUs: 'आम्हाला लिहा',
  senderType: 'आपण कोण आहात',
  removeFromBasket: 'बास्केटमधून काढा',
  close: 'बंद करा',
  otpDigit: 'कोडचा अंक %s',
  stars: '५ पैकी %s तारे',
  paymentPage: 'पेमेंट पृष्ठ',
  loading: 'लोड होत आहे',
};

export const controlNameTable: { EN: Record<ControlName, string>; MR: Record<ControlName, string> } = {
  EN: english,
  MR: marathi,
};

/** The control names in a screen's language; any language but Marathi reads English. */
export function controlNames(language: string): Readonly<Record<ControlName, string>> {
  return language === 'MR' ? marathi : english;
}

/** "n of 5 stars", with Devanagari digits in Marathi. */
export function starsName(language: string, stars: number): string {
  const count = language === 'MR' ? replaceAll(String(stars), marathiDigitsObj) : String(stars);
  return controlNames(language).stars.split('%s').join(count);
}
