/*
 * Checks the pure functions behind the About Us screen with tables of input and expected result,
 * without rendering anything. The cases lean towards malformed service answers, since the screen
 * relies on these functions to return usable texts and lists for them.
 */
import { footerLinks, showsDots, testimonialPage, withAnswer, withoutParagraphTags } from '../aboutModel';

describe('withoutParagraphTags', () => {
  // The match is on the exact lower-case tags: a <p> with a class survives while its closing tag
  // is removed, and capitals stay on both sides.
  it.each([
    ['<p>First.</p><p>Second.</p>', 'First.Second.'],
    ['<P>Loud</P> and <p>quiet</p>', '<P>Loud</P> and quiet'],
    ['<p class="x">kept</p>', '<p class="x">kept'],
    ['<b>bold</b><br/>', '<b>bold</b><br/>'],
    ['', ''],
  ])('%j reads %j', (text, cleaned) => {
    expect(withoutParagraphTags(text)).toBe(cleaned);
  });
});

describe('testimonialPage', () => {
  const both = { EN: { comments: '<p>Lovely</p>', user: '<p>Asha</p>' }, MR: { comments: 'छान' } };
  it.each([
    ['EN', both, { comment: 'Lovely', name: 'Asha' }],
    // A Marathi block without a name falls back to the English name.
    ['MR', both, { comment: 'छान', name: 'Asha' }],
    // No Marathi block at all: empty texts.
    ['MR', { EN: { comments: 'Lovely', user: 'Asha' } }, { comment: '', name: '' }],
    ['EN', null, { comment: '', name: '' }],
  ])('in %s', (language, texts, page) => {
    expect(testimonialPage(language, { custom_translations: texts as never })).toEqual(page);
  });

  it('reads a missing testimonial as empty texts', () => {
    expect(testimonialPage('EN', null)).toEqual({ comment: '', name: '' });
  });
});

describe('withAnswer', () => {
  // The length is the number of list entries, not of usable ones: the empty object in the first
  // row still counts, giving 2. Anything but a list counts as 0.
  it.each([
    [{ data: [{ custom_translations: {} }, {}] }, 2],
    [{ data: null }, 0],
    [{ data: 'nothing' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j gives %d testimonials and hides the loader', (answer, count) => {
    const state = withAnswer(answer as never);
    expect(state.testimonials).toHaveLength(count);
    expect(state.loaderShown).toBe(false);
  });
});

it('draws dots only for more than one testimonial', () => {
  // One testimonial is the boundary: 1 gives false and 2 gives true.
  expect([0, 1, 2, 10].map(showsDots)).toEqual([false, false, true, true]);
});

it('links the footer to the four pages and the support mail', () => {
  // The order matters as well, since the footer draws the links in array order and the mail link
  // is read by its index below.
  expect(footerLinks.map((link) => [link.icon, link.dimmed])).toEqual([
    ['facebook', false],
    ['youtube', true],
    ['instagram', true],
    ['twitter', false],
    ['email-outline', false],
  ]);
  expect(footerLinks[4].address).toMatch(/^mailto:\S+@\S+$/);
});
