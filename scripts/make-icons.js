/* global __dirname */
/**
 * Builds the app's one icon set: the glyph table and a font holding only those glyphs,
 * both cut from Material Design Icons. Add a name below, then run `npm run make:icons`
 * and commit both outputs. `--check` only compares: it fails when the committed files are stale.
 */
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

/**
 * Each name must be a key of the Material Design Icons glyph map. Order and duplicates don't
 * matter, as main() sorts and dedupes them.
 */
const names = [
  'account-outline',
  'alert-circle',
  'arrow-left',
  'bell-outline',
  'book-open-page-variant-outline',
  'book-open-variant',
  'cart-outline',
  'check-circle',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-up',
  'clock-outline',
  'close',
  'download-circle',
  'email',
  'email-outline',
  'facebook',
  'fast-forward-10',
  'gift-outline',
  'google',
  'headphones',
  'instagram',
  'lock',
  'lock-outline',
  'magnify',
  'menu',
  'menu-down',
  'menu-up',
  'minus-circle',
  'pause',
  'pencil-outline',
  'phone',
  'play',
  'play-circle-outline',
  'podcast',
  'rewind-10',
  'share-variant',
  'skip-next',
  'skip-previous',
  'star',
  'star-circle-outline',
  'star-half-full',
  'star-outline',
  'teddy-bear',
  'twitter',
  'youtube',
];

const root = path.join(__dirname, '..');
/**
 * The glyph map and the full font are both read from this package, so the code points in the table
 * fit the font.
 */
const source = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const tableFile = path.join(root, 'src/common/ui/icons/glyphs.json');
const fontFile = path.join(root, 'src/assets/fonts/LiraboIcons.ttf');

async function main() {
  const all = JSON.parse(fs.readFileSync(path.join(source, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
  const table = {};
  for (const name of [...new Set(names)].sort()) {
    // A misspelled name stops here, before either output is written.
    if (typeof all[name] !== 'number') throw new Error(`No glyph named "${name}" in Material Design Icons`);
    table[name] = all[name];
  }
  // One string holding each chosen character tells the subsetter what to keep. fromCodePoint also
  // handles codes above 0xFFFF, which fromCharCode would cut to 16 bits.
  const text = Object.values(table)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(fs.readFileSync(path.join(source, 'Fonts/MaterialCommunityIcons.ttf')), text, {
    targetFormat: 'truetype',
  });
  const tableText = `${JSON.stringify(table, null, 2)}\n`;
  if (process.argv.includes('--check')) {
    // Both comparisons are exact, so even reformatting the JSON or losing its final newline counts
    // as stale. A missing file makes the read throw, which fails the check too.
    const same = fs.readFileSync(tableFile, 'utf8') === tableText && fs.readFileSync(fontFile).equals(font);
    if (!same) throw new Error('The icon table or font is stale: run npm run make:icons');
    return;
  }
  // Written only once table and font are both built, so a failed subset leaves the old pair in
  // place.
  fs.writeFileSync(tableFile, tableText);
  fs.writeFileSync(fontFile, font);
  console.log(`${Object.keys(table).length} glyphs, font ${font.length} bytes`);
}

// The exit code 1 is what makes a failed `--check` fail the command that ran it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
