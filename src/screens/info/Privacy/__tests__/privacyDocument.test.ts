/*
 * Builds the policy once from fixed settings and checks its markup as a string: the wrapper,
 * paragraph and heading counts, links, tag set and closing date. The last case builds a second
 * document, from a mail setting that holds markup characters.
 */
import { privacyDocument } from '../privacyDocument';

const settings = { contactEmail: 'help@lirabo.test', webUrl: 'https://lirabo.test/' };
const html = privacyDocument(settings);

// The document split at its section headings: the opening part, then one part per section.
const parts = html.split('<div class="legal-sub-hd">');

describe('the privacy document', () => {
  it('is one outer div holding 24 paragraphs and six numbered sections', () => {
    expect(html).toMatch(/^<div class="entry-content" style="margin-bottom: 55px">.*<\/div>$/s);
    expect(html.match(/<div class="legal-txt-box">/g)).toHaveLength(24);
    const headings = [...html.matchAll(/<div class="legal-sub-hd"><h3>([^<]*)<\/h3><\/div>/g)].map((m) => m[1]);
    expect(headings.map((heading) => heading.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ']);
  });

  // Splitting at the heading div puts the opening in parts[0] and one section in each later part.
  // The seven counts add up to the 24 of the case above, so a paragraph moved between sections
  // fails here alone.
  it('has 3, 2, 10, 3, 1, 1 and 4 paragraphs before and in its sections', () => {
    expect(parts.map((part) => (part.match(/<div class="legal-txt-box">/g) ?? []).length)).toEqual([
      3, 2, 10, 3, 1, 1, 4,
    ]);
  });

  it('holds exactly five links: two to the web site, three to the support mail', () => {
    const links = [...html.matchAll(/<a href="([^"]*)">/g)].map((m) => m[1]);
    expect(links.sort()).toEqual([
      'https://lirabo.test/',
      'https://lirabo.test/',
      'mailto:help@lirabo.test',
      'mailto:help@lirabo.test',
      'mailto:help@lirabo.test',
    ]);
    // Counts anchors by their bare start, so one written with another first attribute than href,
    // which the pattern above would miss, is still noticed.
    expect(html.match(/<a /g)).toHaveLength(5);
  });

  it('uses only div, h3, a and b', () => {
    const tags = new Set([...html.matchAll(/<\/?([a-zA-Z0-9]+)/g)].map((m) => m[1]));
    expect([...tags].sort()).toEqual(['a', 'b', 'div', 'h3']);
  });

  it('ends with the release date as day, month and year', () => {
    expect(html).toMatch(
      /<div class="legal-txt-box">Last date of document update and release: \d{2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}<\/div><\/div>$/,
    );
  });

  it('writes odd setting characters as text, not markup', () => {
    // The quote in this address would end the href attribute if it were copied in raw, and the
    // bold tag after it would become markup.
    const odd = privacyDocument({ contactEmail: 'a"><b>x@y.in', webUrl: 'https://lirabo.test/' });
    expect(odd).not.toContain('"><b>x');
    expect(odd.match(/<a /g)).toHaveLength(5);
  });
});
