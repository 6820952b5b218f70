/*
 * Checks how an author answer becomes the page's state, using the model's plain functions and no
 * rendering. A row of the first table sends a language and one record through initialAuthorState
 * and authorArrived and compares the fields it names. The later tests cover answers without a
 * person and a page opened without an id.
 */
import { authorArrived, initialAuthorState, NoAuthorError } from '../aboutAuthorModel';

/**
 * Marathi has a description but no name here, so on an MR page the two texts come from different
 * blocks.
 */
const person = {
  id: 3,
  profile_image: 'http://x/a.png',
  custom_translation: { EN: { name: 'Meera Joshi', description: '<p>Songs</p>' }, MR: { description: '<p>गाणी</p>' } },
};

// An empty string counts as missing at each step of the search: an MR name of "" beside the
// English "X" gives "X". A name that is not text, such as 7, reads as empty too.
describe('the author answer', () => {
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['English', 'EN', person, { name: 'Meera Joshi', description: '<p>Songs</p>', image: 'http://x/a.png' }],
    [
      'a Marathi block without a name shows the English name',
      'MR',
      person,
      { name: 'Meera Joshi', description: '<p>गाणी</p>' },
    ],
    [
      'no Marathi block at all: the English texts',
      'MR',
      { custom_translation: { EN: { name: 'X', description: '<p>About X</p>' } }, id: 1 },
      { name: 'X', description: '<p>About X</p>' },
    ],
    [
      'an empty Marathi name: the English one',
      'MR',
      { custom_translation: { EN: { name: 'X' }, MR: { name: '' } }, id: 1 },
      { name: 'X' },
    ],
    [
      'no name in either block: the record’s own name',
      'MR',
      { name: 'Asha Kulkarni', custom_translation: { MR: { description: '<p>कथा</p>' } }, id: 1 },
      { name: 'Asha Kulkarni', description: '<p>कथा</p>' },
    ],
    [
      'only a Marathi block on the English page',
      'EN',
      { custom_translation: { MR: { name: 'आशा', description: '<p>कथा</p>' } }, id: 1 },
      { name: 'आशा', description: '<p>कथा</p>' },
    ],
    [
      'no translations, no own name: nothing to show',
      'EN',
      { custom_translation: null, name: 7, id: 1 },
      { name: '', description: '' },
    ],
    ['no photo', 'EN', { ...person, profile_image: null }, { image: '' }],
  ])('%s', (_case, lang, first, expected) => {
    // The answer has no author_products, which is why author_prods is expected to be an empty list
    // in each row.
    const state = authorArrived(initialAuthorState({ authorId: 3 }, lang), { author_details: [first as never] });
    expect(state).toMatchObject({ loaderVisible: false, author_prods: [], ...expected });
  });

  // The list [null] does have a first element, yet it must fail like the empty one, because null
  // is not a record to read texts from.
  it.each([[{}], [{ author_details: [] }], [null], [{ author_details: [null] }]])('%j holds no person', (answer) => {
    expect(() => authorArrived(initialAuthorState(undefined, 'EN'), answer as never)).toThrow(NoAuthorError);
  });

  it('asks for person 0 when no id is given', () => {
    expect(initialAuthorState(undefined, 'EN').authorId).toBe(0);
  });
});
