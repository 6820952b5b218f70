/*
 * Checks where `cutHtml` ends a fragment when the limit falls inside a tag, a comment or an
 * entity, and that whole ones before the limit stay.
 */
import { cutHtml } from '../htmlCut';

describe('cutHtml', () => {
  // The opening tag is 25 characters, 28 with the word and 35 in all. A limit of 31 therefore ends
  // in `</s`, which is dropped, while 36 keeps the closing tag and the blank after it.
  const span = '<span style="color:#c00">red</span>';
  // Each row holds the case, the source, the limit and the expected result. The result may be
  // shorter than the limit, never longer.
  it.each<[string, string, number, string]>([
    ['no tag at all', 'a'.repeat(20), 10, 'a'.repeat(10)],
    ['shorter than the limit', span, 100, span],
    ['inside an opening tag', `Intro ${span}`, 20, 'Intro '],
    ['inside an attribute value holding ">"', 'Hi <a title="a>b" href="https://x.test">x</a>', 20, 'Hi '],
    ['just after "<"', 'Text <b>bold</b>', 6, 'Text '],
    ['inside a closing tag', `${span} more`, 31, '<span style="color:#c00">red'],
    ['after a whole tag', `${span} more`, 36, `${span} `],
    ['inside an entity', 'Fish &amp; chips', 8, 'Fish '],
    ['after a whole entity', 'Fish &amp; chips', 11, 'Fish &amp; '],
    ['at a "<" that is text', 'a < b and c', 4, 'a < '],
    ['after a comment with an apostrophe', "<!-- it's new --><p>Words</p> more", 26, "<!-- it's new --><p>Words"],
    ['after a comment holding a tag', '<!-- <b title="x> --> Words', 24, '<!-- <b title="x> --> Wo'],
    ['inside a comment', "Words <!-- it's new --> more", 12, 'Words '],
    ['inside the opening of a comment', 'Words <!- more', 8, 'Words '],
    ['after the empty comment "<!-->"', 'A<!-->B <b>bold</b> more', 18, 'A<!-->B <b>bold'],
    ['after the empty comment "<!--->"', 'A<!--->B <b>bold</b> more', 19, 'A<!--->B <b>bold'],
    ['inside a comment that "->" does not close', 'A<!-- x -> B <b>bold</b> more', 22, 'A'],
  ])('cut %s', (_case, html, limit, shown) => {
    expect(cutHtml(html, limit)).toBe(shown);
  });
});
