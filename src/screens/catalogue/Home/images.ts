/*
 * Binds the home screen's pictures to static `require` calls with literal paths, which Metro must
 * resolve when it bundles the app.
 */
import type { ImageSourcePropType } from 'react-native';

// Local pictures of the home screen.
export const homeImages = {
  giftBanner: require('../../../assets/images/home/gift-banner.png') as ImageSourcePropType,
  audioCourseEnglish: require('../../../assets/images/home/audiocourseImgEnglish.png') as ImageSourcePropType,
  audioCourseMarathi: require('../../../assets/images/home/audiocourseImgMarathi.png') as ImageSourcePropType,
};

export const homeBanner: ImageSourcePropType[] = [require('../../../assets/images/home/homebannerimg3.png')];
export const kidsBanner: ImageSourcePropType[] = [
  require('../../../assets/images/home/kids_banner01.png'),
  require('../../../assets/images/home/kids_banner02.png'),
];
/**
 * The length drives the page dots: two pictures give two. Being a module constant, the array keeps
 * its identity between renders, so it never defeats `Banner`'s memo.
 */
export const familyBanner: ImageSourcePropType[] = [
  require('../../../assets/images/home/familyBanner01.png'),
  require('../../../assets/images/home/familyBanner02.png'),
];
