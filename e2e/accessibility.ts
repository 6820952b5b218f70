import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { controlNameTable, englishOnlyKeys, TextTable, type LanguageCode } from '../src/texts';

// The axe rules about a control's or picture's name and the members its role needs.
const nameRules = ['button-name', 'link-name', 'image-alt', 'aria-required-attr', 'aria-input-field-name'];

const controlRoles = [
  'button',
  'link',
  'tab',
  'menuitem',
  'slider',
  'checkbox',
  'radio',
  'switch',
  'combobox',
  'textbox',
  'searchbox',
  'option',
] as const;

// Icon fonts draw private-use characters (U+E000–U+F8FF, and planes 15 and 16, whose
// UTF-16 lead units are U+DB80–U+DBFF); read out, such a character is no name at all.
export const privateUse = /[\uE000-\uF8FF\uDB80-\uDBFF]/;

const shortHtml = (html: string) => html.replace(/\s+class="[^"]*"/g, '').slice(0, 160);

/** The least touch area of a control, in CSS px each way (a dp on the web). */
const minTouchSize = 48;

/**
 * Visible controls whose own box is smaller than the least touch area, with their size.
 * hitSlop does not count: react-native-web drops it. A link inside a line of running
 * text (drawn inline) is left out: it cannot be taller than its line.
 */
async function smallControls(page: Page): Promise<string[]> {
  const small: string[] = [];
  for (const role of controlRoles) {
    const found = await page.getByRole(role).evaluateAll(
      (elements, least) =>
        elements.flatMap((element) => {
          const box = element.getBoundingClientRect();
          const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
          if (!shown || box.width === 0 || box.height === 0) return [];
          if (getComputedStyle(element).display === 'inline') return [];
          // Half a pixel for the rounding of fractional layouts.
          if (box.width >= least - 0.5 && box.height >= least - 0.5) return [];
          return [`${Math.round(box.width)}x${Math.round(box.height)} ${element.outerHTML}`];
        }),
      minTouchSize,
    );
    small.push(...found);
  }
  return small;
}

/** The app's own English texts and control names that read otherwise in Marathi. */
function englishOnlyInEnglish(): string[] {
  const keptEnglish = new Set<string>(englishOnlyKeys);
  const texts = Object.entries(TextTable.EN).filter(
    ([key, text]) => !keptEnglish.has(key) && TextTable.MR[key as keyof typeof TextTable.MR] !== text,
  );
  const names = Object.entries(controlNameTable.EN).filter(
    ([key, text]) => controlNameTable.MR[key as keyof typeof controlNameTable.MR] !== text,
  );
  return [...texts, ...names].map(([, text]) => text.trim()).filter((text) => /[A-Za-z]/.test(text));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A name is English when it is one of those texts, or starts with one before a colon ("Play: Chapter 1"). */
export function englishNameTest(): (name: string) => boolean {
  const patterns = englishOnlyInEnglish().map(
    (text) => new RegExp(`^${escaped(text).split('%s').join('.+')}(:.*)?$`, 's'),
  );
  return (name) => patterns.some((pattern) => pattern.test(name.trim()));
}

/** The visible names on the page: every aria-label, and each control's text where it has none. */
async function visibleNames(page: Page): Promise<{ name: string; html: string }[]> {
  const roles = controlRoles.map((role) => `[role="${role}"]`).join(', ');
  return page.evaluate(
    (controls) =>
      Array.from(document.querySelectorAll(`[aria-label], ${controls}`)).flatMap((element) => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
        const name = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '';
        return name.trim() === '' ? [] : [{ name, html: element.outerHTML }];
      }),
    roles,
  );
}

/**
 * Fails when, on the page as it stands, axe finds a critical or serious fault of
 * the name rules, a control's accessible name holds an icon glyph, or a visible
 * control's box is smaller than the least touch area. With `language` 'MR' it also
 * fails on a visible name that is one of the app's English texts or control names
 * (which read otherwise in Marathi). `screen` names the state in the failure.
 */
export async function expectNamedControls(
  page: Page,
  screen: string,
  { language = 'EN' }: { language?: LanguageCode } = {},
): Promise<void> {
  const results = await new AxeBuilder({ page }).withRules(nameRules).analyze();
  const faults = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => shortHtml(node.html)),
    }));

  const glyphNames: string[] = [];
  let controls = 0;
  for (const role of controlRoles) {
    controls += await page.getByRole(role).count();
    const named = page.getByRole(role, { name: privateUse });
    glyphNames.push(...(await named.evaluateAll((elements) => elements.map((element) => element.outerHTML))));
  }

  const small = (await smallControls(page)).map(shortHtml);
  const isEnglish = englishNameTest();
  const englishNames =
    language === 'MR'
      ? (await visibleNames(page)).filter(({ name }) => isEnglish(name)).map(({ html }) => shortHtml(html))
      : [];

  expect({
    screen,
    faults,
    glyphNames: glyphNames.map(shortHtml),
    hasControls: controls > 0,
    smallerThanTouchArea: small,
    englishNames,
  }).toEqual({
    screen,
    faults: [],
    glyphNames: [],
    hasControls: true,
    smallerThanTouchArea: [],
    englishNames: [],
  });
}
