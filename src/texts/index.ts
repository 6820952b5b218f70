export { en } from './en';
export { mr, englishOnlyKeys } from './mr';
export { TextTable, type LanguageCode, type TextKey } from './textTable';
export { stringsFor, type Strings } from './stringSet';
export { getLanguageValue } from './languageValue';
export { replaceAll, marathiDigitsObj } from './replaceAll';
export type { TranslationMap } from './translationMap';
export { controlNames, controlNameTable, starsName, type ControlName } from './controlNames';
