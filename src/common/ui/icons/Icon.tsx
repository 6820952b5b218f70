import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphs from './glyphs.json';

/** The glyphs the app draws; `npm run make:icons` cuts the table and the font from one list. */
export type IconName = keyof typeof glyphs;

export const iconNames = Object.keys(glyphs) as IconName[];

const Glyphs = createIconSet(
  glyphs as Record<IconName, number>,
  'lirabo-icons',
  require('../../../assets/fonts/LiraboIcons.ttf'),
);

export type IconProps = ComponentProps<typeof Glyphs>;

/**
 * One small icon font of exactly the app's glyphs: `<Icon name="play" size={24} color={theme.colors.onDark} />`.
 * A name outside the set throws while developing (every test that draws it fails) and draws nothing in a release.
 */
export function Icon(props: IconProps) {
  if (!Object.prototype.hasOwnProperty.call(glyphs, props.name)) {
    if (__DEV__)
      throw new Error(`No icon "${String(props.name)}" in the app's icon set: add it to scripts/make-icons.js`);
    return null;
  }
  return <Glyphs {...props} />;
}

/** Loads the font ahead of the first icon (the first icon loads it too). */
Icon.loadFont = () => Glyphs.loadFont();
