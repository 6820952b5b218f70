import { ESLint } from 'eslint';
import path from 'node:path';

import { projectRoot } from './expo';

const prelude = `import { Text, TextInput, View } from 'react-native';
import { theme } from '../../theme/theme';
declare const on: boolean;
declare const given: string | undefined;
declare const Gradient: (props: { colors: readonly string[] }) => null;
declare const Circle: (props: { stroke?: string; fill?: string }) => null;
`;

// The config handed in as loaded: ESLint would load the file by import(), which Jest's CommonJS runtime refuses.
const eslint = new ESLint({
  cwd: projectRoot,
  overrideConfigFile: true,
  overrideConfig: require(path.join(projectRoot, 'eslint.config.js')),
});

/** The colour literals the lint rule finds in `code`, as a file of that path would hold it. */
async function refusedColours(code: string, file = 'src/screens/example/Example.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(`${prelude}${code}\n`, { filePath: path.join(projectRoot, file) });
  const fatal = result.messages.filter((message) => message.fatal);
  if (fatal.length > 0) throw new Error(fatal.map((message) => message.message).join('\n'));
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax' && message.message.startsWith('Draw colours'))
    .map((message) => code.split('\n')[message.line - prelude.split('\n').length] ?? '');
}

describe('the colour rule', () => {
  it.each([
    ['a hex text anywhere', "export const tint = '#fff';"],
    ['an rgba() text', "export const veil = 'rgba(0,0,0,0.5)';"],
    ['a word in a style member', "export const label = { color: 'white' };"],
    ['a word under a quoted key', "export const label = { 'color': 'white' };"],
    ['a word in a conditional', "export const label = { color: on ? 'white' : theme.colors.text };"],
    [
      'a word in a nested conditional',
      "export const label = { color: on ? theme.colors.text : given ? 'red' : theme.colors.muted };",
    ],
    ['a word after ||', "export const label = { backgroundColor: given || 'transparent' };"],
    ['a word after ??', "export const label = { borderColor: given ?? 'black' };"],
    ['a word as a template', 'export const label = { color: `white` };'],
    ['a word as const', "export const label = { color: 'white' as const };"],
    [
      'a default of a colour prop',
      "export const Mark = ({ color = 'red' }: { color?: string }) => <View style={{ borderColor: color }} />;",
    ],
    ['selectionColor', 'export const field = <TextInput selectionColor="white" />;'],
    ['placeholderTextColor in braces', "export const field = <TextInput placeholderTextColor={'grey'} />;"],
    [
      'a conditional colour prop',
      "export const text = <Text style={{}} selectionColor={on ? theme.colors.accent : 'white'} />;",
    ],
    ['a colours list', "export const band = <Gradient colors={['white', theme.colors.page]} />;"],
    ['a colours member', "export const shade = { colors: [theme.colors.shade, 'black'] };"],
    ['svg stroke', 'export const ring = <Circle stroke="black" />;'],
    ['svg fill in a conditional', "export const ring = <Circle fill={on ? theme.colors.accent : 'black'} />;"],
    ['a fill member', "export const ring = { fill: 'black' };"],
  ])('refuses %s', async (_shape, code) => {
    await expect(refusedColours(code)).resolves.toEqual([code]);
  });

  it('passes the theme names in each of these shapes, and words that are not colours', async () => {
    const code = [
      "export const label = { color: on ? theme.colors.onDark : theme.colors.text, 'borderColor': theme.colors.line };",
      'export const shaded = { backgroundColor: given ?? theme.colors.clear, colors: theme.gradients.shade };',
      "export const picked = { color: theme.colors[on ? 'accent' : 'text'], kind: on ? 'none' : 'white' };",
      'export const Mark = ({ color = theme.colors.accent }: { color?: string }) => <View style={{ borderColor: color }} />;',
      'export const field = <TextInput selectionColor={theme.colors.accent} placeholder="white" />;',
      'export const ring = <Circle stroke={theme.colors.ink} fill={on ? theme.colors.accent : theme.colors.clear} />;',
      'export const band = <Gradient colors={[theme.colors.header, theme.colors.splashFade]} />;',
      "export const heading = { fontWeight: 'bold', textAlign: 'center', autoCapitalize: 'none' } as const;",
    ].join('\n');
    await expect(refusedColours(code)).resolves.toEqual([]);
  });

  it('leaves the theme its literals', async () => {
    const code = "export const colors = { page: '#fff', notification: 'green', scrim: 'rgba(0,0,0,0.5)' };";
    await expect(refusedColours(code, 'src/theme/theme.ts')).resolves.toEqual([]);
  });
});
