// The service's e-mail rule, decided in one pass. The rule as a regular expression,
// ^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$, backtracks exponentially on a long
// near-miss, so it is spelled out here instead:
// - the name: runs of word characters joined by single "." or "-";
// - "@";
// - the domain: the same shape, with at least two runs, the last joined by "." and
//   two or three characters long (a longer tail of such runs always ends this way).
// A word character is an ASCII letter, a digit or "_"; the whole text counts, blanks included.

const DOT = 46;
const HYPHEN = 45;

function isWordChar(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
}

export function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  // Name: non-empty, word runs joined by single separators.
  if (!runsFrom(text, 0, at)) return false;
  const end = text.length;
  if (!runsFrom(text, at + 1, end)) return false;
  // Domain: the last separator is a dot, followed by two or three word characters.
  let lastSeparator = -1;
  for (let i = end - 1; i > at; i--) {
    const code = text.charCodeAt(i);
    if (code === DOT || code === HYPHEN) {
      lastSeparator = i;
      break;
    }
  }
  if (lastSeparator < 0 || text.charCodeAt(lastSeparator) !== DOT) return false;
  const tail = end - lastSeparator - 1;
  return tail === 2 || tail === 3;
}

/** True when text[start, end) is word runs joined by single "." or "-" (and holds no "@"). */
function runsFrom(text: string, start: number, end: number): boolean {
  if (start >= end) return false;
  let afterWord = false;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      afterWord = true;
    } else if ((code === DOT || code === HYPHEN) && afterWord) {
      afterWord = false;
    } else {
      return false; // a leading or doubled separator, "@" or any other character
    }
  }
  return afterWord;
}
