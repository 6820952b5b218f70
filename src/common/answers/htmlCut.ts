/**
 * Where the comment whose text starts at `from` ends (just past its ">"), or -1 while it is open.
 * As HTML (and the renderer's parser) reads it, "<!-->" and "<!--->" are whole empty comments.
 */
function commentEnd(html: string, from: number): number {
  if (html[from] === '>') return from + 1;
  if (html.startsWith('->', from)) return from + 2;
  const close = html.indexOf('-->', from);
  return close < 0 ? -1 : close + 3;
}

/**
 * Where an unfinished tag or comment starts at the end of `html` (a cut fell inside it), or -1.
 * Quotes are followed, so a ">" inside an attribute value does not end the tag; a comment is
 * skipped whole, so its apostrophes open nothing.
 */
function unfinishedTagStart(html: string): number {
  let start = -1;
  let quote = '';
  for (let i = 0; i < html.length; i += 1) {
    const c = html[i];
    if (start < 0 && html.startsWith('<!--', i)) {
      const end = commentEnd(html, i + 4);
      if (end < 0) return i;
      i = end - 1;
    } else if (start < 0) {
      // "<" before a blank or a digit is text to the parser, not a tag.
      if (c === '<' && (i + 1 === html.length || /[a-zA-Z/!?]/.test(html[i + 1]))) start = i;
    } else if (quote !== '') {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      start = -1;
    }
  }
  return start;
}

/**
 * The first `limit` characters of an HTML fragment, counted on its source, without what the cut
 * left broken at the end: an unfinished tag (the renderer throws on one) or an unfinished entity.
 */
export function cutHtml(html: string, limit: number): string {
  if (html.length <= limit) return html;
  const cut = html.slice(0, limit);
  const tag = unfinishedTagStart(cut);
  const whole = tag < 0 ? cut : cut.slice(0, tag);
  return whole.replace(/&#?[a-zA-Z0-9]+$/, '');
}
