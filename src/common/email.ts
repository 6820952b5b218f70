// The app's one e-mail check. It accepts exactly the texts of
//   ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$   (\w: ASCII letters, digits, "_")
// but in one pass, so a long typed text cannot stall the form.

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

/** Runs of word characters joined by single "." or "-": the lengths of the runs and the joiners, else null. */
function wordRuns(text: string): { runs: number[]; joiners: string[] } | null {
  const runs: number[] = [];
  const joiners: string[] = [];
  let run = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (isWordChar(text.charCodeAt(i))) {
      run += 1;
    } else if ((char === '.' || char === '-') && run > 0) {
      runs.push(run);
      joiners.push(char);
      run = 0;
    } else {
      return null;
    }
  }
  if (run === 0) return null;
  runs.push(run);
  return { runs, joiners };
}

/**
 * True when the whole text, as typed, is an e-mail address: word runs joined by "." or "-",
 * "@", then the same for the domain, whose last part follows a "." and has two or three characters.
 */
export function isEmail(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0) return false;
  const local = wordRuns(text.slice(0, at));
  const domain = wordRuns(text.slice(at + 1));
  if (!local || !domain || domain.runs.length < 2) return false;
  const last = domain.runs[domain.runs.length - 1];
  return domain.joiners[domain.joiners.length - 1] === '.' && last >= 2 && last <= 3;
}
