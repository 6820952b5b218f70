/*
 * Pins the text format in which play requests reach the player. Each track's title packs several
 * values into one string separated by "#", so the tests both split the string by hand and read it
 * back with the player's own `parseTrackTitle`. One shared context feeds the full play and the
 * sample, which shows what the sample leaves out.
 */
import { placeholderImageUrl } from '../../../../config';
import { parseTrackTitle } from '../../../../player/descriptor';
import { fullPlayRequest, samplePlayRequest, type PlayContext } from '../playRequestModel';

describe('play requests', () => {
  // The "#" in the name is deliberate: it is also the separator, so a name written out raw would
  // add a part.
  const names = { EN: { name: 'Side #1', description: '<p>x</p>' }, MR: { name: 'भाग' } };
  const authors = [{ id: 1, name: 'Asha', custom_translation: { EN: { name: 'Asha' } } }];
  // Has two pictures that differ, so the test can tell that the album art is taken from `image3`.
  // The sample name carries a "#" for the same reason as the track names.
  const context: PlayContext = {
    productId: 102,
    authToken: 'user-token',
    productImageArray: [{ image: 'big.png', image3: 'square.png' }],
    author: authors,
    rawProductName: { EN: { name: 'A River Remembers' } },
    sampleTrackName: { EN: { name: 'A River #Remembers' } },
    categoryType: 'audiobook',
    avgRating: 5,
    sampleTrack: 'samples/102/sample.mp3',
  };
  // The second track's image is the text "null", not a null value.
  const tracks = [
    { id: 1021, custom_translation: names, track_length: 60, image: 'http://x/track-1.png', key: 'books/102/1.mp3' },
    { id: 1022, custom_translation: { EN: { name: 'Flood' } }, track_length: 75, image: 'null', key: 'books/102/2' },
  ];

  it('a full play sends one six-part descriptor per track, in order, with the tapped index', () => {
    const request = fullPlayRequest(context, tracks, 1);
    expect(request).toMatchObject({
      selectedTrack: 1,
      productTitle: context.rawProductName,
      category: 'audiobook',
      rating: 5,
    });
    expect(request.trackDetails).toHaveLength(2);
    const [first, second] = request.trackDetails;
    // Exactly six parts although the name holds a "#", so the name's own "#" must not appear raw
    // in the title.
    expect(first.title.split('#')).toHaveLength(6);
    // The names come back whole, "#" and Marathi text included. Ids and length return as strings:
    // 1021 went in, "1021" comes out.
    expect(parseTrackTitle(first.title)).toEqual({
      translation: names,
      trackId: '1021',
      productId: '102',
      authToken: 'user-token',
      lengthText: '60',
      picture: 'http://x/track-1.png',
    });
    // The first part, the translation, is sliced off; the text "null" is passed on unchanged as
    // the picture.
    expect(second.title.split('#').slice(1)).toEqual(['1022', '102', 'user-token', '75', 'null']);
    for (const descriptor of request.trackDetails) {
      expect(JSON.parse(descriptor.artist)).toEqual(authors);
      // The album art is the product's picture for both tracks, even though the first has its own,
      // which travels in the title instead.
      expect(descriptor.albumArtUrl).toBe('square.png');
    }
    expect(first.audioUrl).toBe('books/102/1.mp3');
    expect(second.audioUrl).toBe('books/102/2');
  });

  it('a sample sends the title names, ids 0, no token and length 0, without a sixth part', () => {
    // The picture list is emptied here to reach the placeholder.
    const request = samplePlayRequest({ ...context, productImageArray: [] }, 0);
    expect(request.selectedTrack).toBe(0);
    expect(request.trackDetails).toHaveLength(1);
    const [sample] = request.trackDetails;
    // Read from the left: track id 0, product id 0, an empty token, length 0. The context does
    // hold a token and a product id, so this shows they are not copied into a sample.
    expect(sample.title.endsWith('#0#0##0')).toBe(true);
    expect(sample.title.split('#')).toHaveLength(5);
    expect(parseTrackTitle(sample.title).translation).toEqual(context.sampleTrackName);
    expect(sample).toMatchObject({ audioUrl: 'samples/102/sample.mp3', albumArtUrl: placeholderImageUrl, id: 0 });
    expect(JSON.parse(sample.artist)).toEqual(authors);
  });
});
