/*
 * Pins down the text format in which a track travels: a title whose parts are joined by "#",
 * holding the translations, ids, token, length and sometimes a picture. Builders write that
 * format, and the parser and its helpers read it back, so the cases check both directions. Much of
 * the table data is malformed on purpose, because the readers must fall back to defaults and not
 * throw. The time and address helpers that use the parsed values are covered first.
 */
import {
  buildSampleDescriptor,
  buildTrackDescriptor,
  buildTrackTitle,
  getAuthors,
  getTrackName,
  parseTrackTitle,
  seekBarLength,
  titleLength,
} from '../descriptor';
import { minutesAndSeconds, streamAddress, trackDurationConverter } from '../time';

const base = 'http://media.example/cdn/';

describe('stream address', () => {
  // A key containing ".mp3" anywhere is used as it is, which "x.mp3/folder/" shows. Any other key
  // gets the playlist name appended, and the match is case-sensitive, so "a-1.MP3" counts as a
  // folder.
  it.each([
    ['books/a-1.mp3', `${base}books/a-1.mp3`],
    ['podcasts/ep1/', `${base}podcasts/ep1/masterplaylist.m3u8`],
    ['x.mp3/folder/', `${base}x.mp3/folder/`],
    ['books/a-1.MP3', `${base}books/a-1.MP3masterplaylist.m3u8`],
    ['', `${base}masterplaylist.m3u8`],
  ])('%j plays from %s', (key, address) => {
    expect(streamAddress(key, base)).toBe(address);
  });

  // These values give the same address as the empty key above.
  it.each([[7], [{ path: 'a.mp3' }], [['a.mp3']], [null]])('a key that is no text (%j) counts as none', (key) => {
    expect(streamAddress(key, base)).toBe(`${base}masterplaylist.m3u8`);
  });

  it('uses the media base setting by default', () => {
    expect(streamAddress('a.mp3')).toBe('http://127.0.0.1:8088/media-cdn/a.mp3');
  });
});

describe('minutesAndSeconds', () => {
  // Minutes are not carried into hours: 3725 seconds are 62 full minutes (3720) and 5 seconds.
  // Fractions are dropped, and negative or NaN input reads as zero.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    [3600 - 75, '58:45'],
    [3725, '62:05'],
    [6000 * 60 + 1, '6000:01'],
    [59.9, '00:59'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p → %s', (seconds, text) => {
    expect(minutesAndSeconds(seconds)).toBe(text);
  });
});

describe('trackDurationConverter', () => {
  // Hours wrap at a day: 25 * 3600 = 90000, less 86400 leaves 3600, shown as 01:00:00. Numeric
  // text is accepted like a number.
  it.each([
    [3725, '01:02:05'],
    ['3725', '01:02:05'],
    [59, '00:00:59'],
    [25 * 3600, '01:00:00'],
    [24 * 3600 - 1, '23:59:59'],
    [61.7, '00:01:01'],
  ])('%p → %s', (seconds, text) => {
    expect(trackDurationConverter(seconds)).toBe(text);
  });
});

describe('descriptor title', () => {
  // The names hold the separator itself as well as quotes, the characters most likely to break the
  // joined format.
  const tricky = { EN: { name: 'Part #2 # of "C#"' }, MR: { name: 'भाग #२' } };

  it('keeps every part when a name holds "#", and parses back the same map', () => {
    const title = buildTrackTitle({
      translation: tricky,
      trackId: 12,
      productId: 34,
      authToken: 'tok',
      length: 3725,
      picture: 'http://img/x.jpg',
    });
    // Six parts mean exactly five separators, so a "#" inside a name must not appear raw in the
    // title.
    expect(title.split('#')).toHaveLength(6);
    const parsed = parseTrackTitle(title);
    // Ids that were passed as numbers come back as text.
    expect(parsed).toEqual({
      translation: tricky,
      trackId: '12',
      productId: '34',
      authToken: 'tok',
      lengthText: '3725',
      picture: 'http://img/x.jpg',
    });
    expect(getTrackName({ title }, 'EN')).toBe('Part #2 # of "C#"');
    expect(getTrackName({ title }, 'MR')).toBe('भाग #२');
  });

  // Ids read from a title are text, while a missing part gives the number 0. An absent length is
  // undefined, but an empty one stays an empty text. A broken first part costs only the name; the
  // later parts are still read.
  it.each([
    [
      'the test screen title without a length',
      '{"EN":{"name":"Test Track"}}#0#0#',
      '0',
      '0',
      '',
      undefined,
      'Test Track',
      1,
    ],
    ['a broken part 0', '{"EN":#5#6#t#90', '5', '6', 't', '90', '', 90],
    ['no parts at all', '', 0, 0, '', undefined, '', 1],
    ['only part 0', '{"EN":{"name":"A"}}', 0, 0, '', undefined, 'A', 1],
    ['a non-numeric length', '{}#1#2#t#abc', '1', '2', 't', 'abc', '', 1],
    ['part 0 that is JSON but no map', '[1,2]#1#2##10', '1', '2', '', '10', '', 10],
  ])('never throws: %s', (_name, title, trackId, productId, token, lengthText, name, barLength) => {
    const parsed = parseTrackTitle(title);
    expect(parsed).toMatchObject({ trackId, productId, authToken: token, lengthText });
    expect(getTrackName({ title }, 'EN')).toBe(name);
    // Without a usable length the bar gets 1, as with "abc" or an absent part; otherwise it gets
    // the number itself, such as 90.
    expect(seekBarLength(titleLength({ title }))).toBe(barLength);
  });

  it('tolerates a title that is not a text', () => {
    expect(parseTrackTitle(undefined).trackId).toBe(0);
    expect(getTrackName(undefined, 'EN')).toBe('');
  });
});

describe('builders', () => {
  // The "#" in the first name does no harm here, since authors travel as JSON in the separate
  // artist field.
  const authors = [{ custom_translation: { EN: { name: 'A #1' } } }, { custom_translation: { EN: { name: 'B' } } }];

  it('builds six parts for the product pages and five for the library', () => {
    // The image is the text "null", not a null value, and ends up unchanged as the sixth part.
    const track = { id: 9, custom_translation: { EN: { name: 'N' } }, track_length: 61, image: 'null', key: 'k.mp3' };
    const full = buildTrackDescriptor({
      track,
      productId: 3,
      authToken: 'tok',
      authors,
      albumArtUrl: 'art',
      withPicture: true,
    });
    expect(full).toEqual({
      title: '{"EN":{"name":"N"}}#9#3#tok#61#null',
      artist: JSON.stringify(authors),
      albumArtUrl: 'art',
      audioUrl: 'k.mp3',
    });
    // Without withPicture the sixth part is left out altogether, not written as empty.
    const five = buildTrackDescriptor({ track, productId: 3, authToken: 'tok', authors, albumArtUrl: 'art' });
    expect(five.title).toBe('{"EN":{"name":"N"}}#9#3#tok#61');
  });

  it('builds the sample descriptor: ids 0, empty token, length 0', () => {
    const sample = buildSampleDescriptor({
      productTranslation: { EN: { name: 'T' } },
      authors,
      albumArtUrl: 'art',
      sampleKey: 's.mp3',
    });
    // The empty token still takes its place, seen as two separators in a row, so the length
    // remains the fifth part.
    expect(sample).toEqual({
      title: '{"EN":{"name":"T"}}#0#0##0',
      artist: JSON.stringify(authors),
      albumArtUrl: 'art',
      audioUrl: 's.mp3',
      id: 0,
    });
  });

  // What a service answer with the wrong types gives: every such member counts as missing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    [
      'numbers for texts',
      { key: 7, image: 4, custom_translation: 3 },
      { albumArtUrl: 3, authToken: 5 },
      '{}#9#3##61#null',
      '',
    ],
    [
      'objects and lists',
      { key: { 0: 'k' }, image: ['p'], custom_translation: ['x'] },
      { albumArtUrl: {} },
      '{}#9#3#tok#61#null',
      '',
    ],
    [
      'ids of the wrong type',
      { id: { a: 1 }, track_length: [61], key: 'k.mp3' },
      { productId: true },
      '{}#0#0#tok#0#null',
      'k.mp3',
    ],
  ])('a track with %s counts them as missing', (_name, trackMembers, inputMembers, title, audioUrl) => {
    // The case's members are spread last and so replace the valid defaults.
    const track = { id: 9, track_length: 61, ...trackMembers };
    const built = buildTrackDescriptor({
      track,
      productId: 3,
      authToken: 'tok',
      authors,
      albumArtUrl: 'art',
      withPicture: true,
      ...inputMembers,
    });
    // The art is expected to be empty only in cases that replace it with a value of the wrong
    // type.
    expect(built).toEqual({
      title,
      artist: JSON.stringify(authors),
      albumArtUrl: 'albumArtUrl' in inputMembers ? '' : 'art',
      audioUrl,
    });
    // The built key must also be usable further on, even when it came out empty.
    expect(() => streamAddress(built.audioUrl)).not.toThrow();
  });

  it('builds a sample descriptor from members of the wrong type as from missing ones', () => {
    expect(buildSampleDescriptor({ productTranslation: 'T', authors: [], albumArtUrl: 5, sampleKey: 9 })).toEqual({
      title: '{}#0#0##0',
      artist: '[]',
      albumArtUrl: '',
      audioUrl: '',
      id: 0,
    });
  });

  // An entry without a name still takes its place in the line: two empty names before "C" give ",
  // , C". Input that is not a JSON list gives an empty line.
  it.each([
    ['two authors', JSON.stringify(authors), 'A #1, B'],
    ['no list', '', ''],
    ['not JSON', '{oops', ''],
    ['not a list', '{"a":1}', ''],
    ['entries without texts', '[null, 3, {"custom_translation": {"EN": {"name": "C"}}}]', ', , C'],
  ])('author line: %s', (_name, artist, line) => {
    expect(getAuthors(artist, 'EN')).toBe(line);
  });
});
