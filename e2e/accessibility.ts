import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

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

/**
 * Fails when, on the page as it stands, axe finds a critical or serious fault of
 * the name rules, or a control's accessible name holds an icon glyph. `screen`
 * names the state in the failure.
 */
export async function expectNamedControls(page: Page, screen: string): Promise<void> {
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

  expect({ screen, faults, glyphNames: glyphNames.map(shortHtml), hasControls: controls > 0 }).toEqual({
    screen,
    faults: [],
    glyphNames: [],
    hasControls: true,
  });
}
