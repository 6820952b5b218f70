/*
 * Ties the app's icon table to its source glyph map and to the committed font, then checks what
 * `Icon` draws for known and unknown names. The first test reads real files and starts a Node
 * process, while the others only render.
 */
import { render, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import glyphs from '../icons/glyphs.json';
import { Icon, iconNames, type IconName } from '../icons/Icon';

const vendor = path.join(
  __dirname,
  '../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const fontFile = path.join(__dirname, '../../../assets/fonts/LiraboIcons.ttf');

describe('the icon set', () => {
  beforeAll(() => Icon.loadFont());

  it('draws each name with its Material Design glyph, and the committed font is cut from exactly those', () => {
    const all = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
    // The name is compared along with the code so that a failure says which icon differs.
    for (const name of iconNames) expect([name, glyphs[name]]).toEqual([name, all[name]]);

    // The script's own check cuts the font again from its list and compares both files.
    const check = spawnSync(process.execPath, [path.join(__dirname, '../../../../scripts/make-icons.js'), '--check'], {
      encoding: 'utf8',
    });
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
    expect(fs.statSync(fontFile).size).toBeLessThan(100 * 1024);
  });

  it('draws a name of the set as its glyph', () => {
    render(<Icon name="play" size={20} color="#000" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(glyphs.play));
  });

  // "toString" is inherited by every plain object, so a bare lookup in the table would find it;
  // the own-property check is what refuses it.
  it.each(['share', 'play-arrow', 'toString'])('refuses "%s", a name outside the set', (name) => {
    // React logs errors thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Icon name={name as IconName} size={20} color="#000" />)).toThrow(/No icon/);
  });
});
