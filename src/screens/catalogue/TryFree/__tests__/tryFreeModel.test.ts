/*
 * Checks the model behind the TryFree screen as plain functions, with nothing rendered. Cases
 * chain the steps by hand, feeding the state one function returns into the next: typeAsked, then
 * typeArrived or typeFailed, and titleTapped for plays and pauses. They share one start state, so
 * they rely on these functions returning new states and leaving their input unchanged. The rest
 * covers the texts and the request handed to the player.
 */
import type { ProductInfo } from '../../../../api';
import { placeholderImageUrl } from '../../../../config';
import { parseTrackTitle } from '../../../../player/descriptor';
import { stringsFor } from '../../../../texts';
import {
  initialTryFreeState,
  initials,
  playRequestFor,
  profileNames,
  selectedCount,
  showsPause,
  titleTapped,
  typeArrived,
  typeAsked,
  typeFailed,
  typeLine,
} from '../tryFreeModel';

const en = stringsFor('EN');
const start = initialTryFreeState('EN', en);
/**
 * Picked by position, first and third, so reordering the entries would quietly change which types
 * these tests use.
 */
const [audiobooks, , podcasts] = start.productTypeEntries;

describe('picking a type', () => {
  it('asks for a new type and sends nothing for the shown one', () => {
    const asked = typeAsked(start, podcasts);
    expect(asked).toMatchObject({ selectedProductType: { id: 'podcast', name: 'Podcast' }, loaderVisible: true });
    // The loader is set back to false, so the undefined here comes from the type being the one
    // already shown and not from a load in progress.
    expect(typeAsked({ ...asked!, loaderVisible: false }, podcasts)).toBeUndefined();
  });

  it('reads the counts and the list of the chosen type only when the status is true', () => {
    const answer = {
      status: true,
      all_product: {
        total_count: { audiobook: 3, lirabooriginal: 1, podcast: 2, kids: 9 },
        podcast: { all_product: [{ id: 106 }] },
        audiobook: { all_product: [{ id: 103 }] },
      },
    };
    const shown = typeArrived(typeAsked(start, podcasts)!, 'podcast', answer as never);
    expect(shown.freeProducts.map((p) => p.id)).toEqual([106]);
    // The count comes from total_count and not from the list, which holds one title here while the
    // count says 2.
    expect(selectedCount(shown)).toBe(2);
    expect(shown.counts.kids).toBe(9);
    const refused = typeArrived({ ...shown, loaderVisible: true }, 'audiobook', { status: false } as never);
    expect(refused).toMatchObject({ loaderVisible: false, freeProducts: [{ id: 106 }] });
  });

  it.each([
    ['refused', { status: false }],
    ['without a status', {}],
    ['empty', null],
  ])('a %s answer puts the label back on the shown titles, and the same type asks again', (_case, answer) => {
    const audiobookAnswer = {
      status: true,
      all_product: { total_count: { audiobook: 1, podcast: 4 }, audiobook: { all_product: [{ id: 103 }] } },
    };
    const shown = typeArrived(typeAsked(start, audiobooks)!, 'audiobook', audiobookAnswer as never);
    const refused = typeArrived(typeAsked(shown, podcasts)!, 'podcast', answer as never);
    expect(refused).toMatchObject({
      loaderVisible: false,
      selectedProductType: audiobooks,
      freeProducts: [{ id: 103 }],
    });
    // 1 is the audiobook count; a label left on podcasts would give 4.
    expect(selectedCount(refused)).toBe(1);
    // With the label back on audiobooks, podcasts is a new type again. Had the label stayed,
    // typeAsked would return undefined and a retry would send nothing.
    expect(typeAsked(refused, podcasts)).toMatchObject({ selectedProductType: podcasts, loaderVisible: true });
  });

  it('a failed load does the same, and a first load that fails leaves no label over the empty list', () => {
    // No list was shown before this load, so there is no earlier type to return to and the label
    // goes blank. That also lets audiobooks be asked for again.
    const failedFirst = typeFailed(typeAsked(start, audiobooks)!);
    expect(failedFirst).toMatchObject({ loaderVisible: false, selectedProductType: { id: '', name: '' } });
    expect(typeAsked(failedFirst, audiobooks)).toMatchObject({ selectedProductType: audiobooks });
  });

  it('takes a type member without a list as no titles', () => {
    // The status '1' is accepted as success just like true; the missing list then becomes no
    // titles and the missing total becomes 0.
    const shown = typeArrived(typeAsked(start, audiobooks)!, 'audiobook', { status: '1', all_product: {} } as never);
    expect(shown.freeProducts).toEqual([]);
    expect(selectedCount(shown)).toBe(0);
  });
});

describe('texts', () => {
  // An unknown type falls back to the kids text, and the Marathi line is the bare type name
  // without a leading "As".
  it.each([
    ['EN', 'kids', 'As Kids'],
    ['EN', 'audiobook', 'As Audiobooks'],
    ['EN', 'something else', 'As Kids'],
    ['MR', 'podcast', stringsFor('MR').podcast],
  ])('the type line in %s of %s', (lang, type, text) => {
    expect(typeLine(lang, type, stringsFor(lang))).toBe(text);
  });

  // Initials are upper-cased, an empty last name adds nothing, and both unreadable text and null
  // give empty names without throwing.
  it.each([
    ['{"first_name":"priya","last_name":"kale"}', 'PK'],
    ['{"first_name":"Priya","last_name":""}', 'P'],
    ['not json', ''],
    [null, ''],
  ])('initials of %s', (text, expected) => {
    const names = profileNames(text);
    expect(initials(names.firstName, names.lastName)).toBe(expected);
  });
});

/**
 * Two tracks with different ids, lengths and keys, so a test can tell which one it got: title(106)
 * has tracks 1061 and 1062.
 */
const title = (id: number, extra: Partial<ProductInfo> = {}): ProductInfo => ({
  id,
  custom_translation: { EN: { name: `Title ${id}` } },
  product_audio_type: 'podcast',
  total_reviews: 4,
  authors: [{ id: 4, name: 'Sameer' }],
  images: [{ image3: `square-${id}.png` }],
  producttracks: [
    { id: id * 10 + 1, custom_translation: { EN: { name: 'One' } }, track_length: 60, key: `p/${id}/1.mp3` },
    { id: id * 10 + 2, custom_translation: { EN: { name: 'Two' } }, track_length: 61, key: `p/${id}/2.mp3` },
  ],
  ...extra,
});

describe('playing a title', () => {
  it('builds five-part titles with the token, from the first track', () => {
    const request = playRequestFor(title(106), 'user-token')!;
    expect(request).toMatchObject({ selectedTrack: 0, category: 'podcast', rating: 4 });
    expect(request.trackDetails.map((d) => d.audioUrl)).toEqual(['p/106/1.mp3', 'p/106/2.mp3']);
    // Each track title packs five parts joined by '#'. Parsing the second one gives track id 106 *
    // 10 + 2 = 1062 and length 61, which shows that each track carries its own values.
    expect(request.trackDetails[0].title.split('#')).toHaveLength(5);
    expect(parseTrackTitle(request.trackDetails[1].title)).toMatchObject({
      trackId: '1062',
      productId: '106',
      authToken: 'user-token',
      lengthText: '61',
    });
    expect(request.trackDetails[0].albumArtUrl).toBe('square-106.png');
  });

  it('uses the placeholder for the album art of a title without pictures, and plays nothing without tracks', () => {
    expect(playRequestFor(title(1, { images: null }), 't')!.trackDetails[0].albumArtUrl).toBe(placeholderImageUrl);
    // undefined tells the caller that there is nothing to play.
    expect(playRequestFor(title(1, { producttracks: [] }), 't')).toBeUndefined();
  });

  it('flips play and pause on one title, and moves to another title as playing', () => {
    const a = titleTapped(start, 1);
    expect([showsPause(a, 1), showsPause(a, 2)]).toEqual([true, false]);
    const again = titleTapped(a, 1);
    expect([again.isProductPlaying, showsPause(again, 1)]).toEqual([false, false]);
    // Title 1 is playing in a, so a plain flip of the flag would give false; tapping a different
    // title sets it to true instead.
    const b = titleTapped(a, 2);
    expect([showsPause(b, 1), showsPause(b, 2), b.isProductPlaying]).toEqual([false, true, true]);
    // The same move starting from a paused title also plays, so the earlier flag makes no
    // difference when the title changes.
    const afterPause = titleTapped({ ...b, isProductPlaying: false }, 1);
    expect(afterPause.isProductPlaying).toBe(true);
  });
});
