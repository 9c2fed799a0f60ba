/**
 * The lint rules that keep the layers apart, each shown failing on a small
 * fixture. The fixture paths are virtual (linted as text) except the cycle,
 * whose two files must exist for the import graph to close.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels up from test/lint. The fixture paths are joined to this root, so that the config's
 * path patterns see them as the project's own files.
 */
const root = path.resolve(__dirname, '../..');
// The project's config, handed over directly: ESLint's own loader needs dynamic import, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks for no config file, so overrideConfig is the
 * whole configuration. Turning ignore off lets the fixtures be linted even where the config would
 * skip them. This instance keeps the cycle rule on and serves only the cycle test.
 */
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});
// The cycle rule needs files on disk; the virtual files of the other cases skip it.
const eslintOnText = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints the code as if it stood at the given path and returns what was reported, one entry per
 * message, so a rule that fires twice appears twice. The path matters as much as the code, since
 * it decides which layer's rules apply.
 */
async function ruleIdsFor(code: string, file: string): Promise<string[]> {
  // One text gives a list with one result, hence the destructuring.
  const [result] = await eslintOnText.lintText(code, { filePath: path.join(root, file) });
  // A message without a rule, such as a parse error, has a null ruleId. Its text stands in, so a
  // broken snippet shows up readably in the failed assertion instead of as null.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// Replaces Jest's default of five seconds for every test here, since linting with the full project
// config can take longer than that.
jest.setTimeout(60_000);

// Two tables of code that must be reported come first, then one of code that must pass, then the
// cycle. The pairs mark where a rule stops: a raw colour fails in a screen but passes in
// src/components/Probe.tsx.
describe('layer rules', () => {
  // Each row names its own rule because several rules share the work. The same hook, useInit, is
  // caught by import/no-restricted-paths when the client imports it and by no-restricted-imports
  // when the home tab takes it from a barrel.
  it.each([
    // [what, file, code, rule]
    [
      'the UI kit imports a service',
      'src/components/Probe.tsx',
      "import { useBooking } from '@/services';\nexport const probe = useBooking;\n",
      'import/no-restricted-paths',
    ],
    [
      'the UI kit imports a feature widget',
      'src/components/button/Probe.tsx',
      "import { PriceBreakdown } from '@/components/search/PriceBreakdown';\nexport const probe = PriceBreakdown;\n",
      'import/no-restricted-paths',
    ],
    [
      'a booking rule reads the store',
      'src/utils/probe.ts',
      "import { useAppSelector } from '@/store';\nexport const probe = useAppSelector;\n",
      'import/no-restricted-paths',
    ],
    [
      'the client imports a service',
      'src/api/probe.ts',
      "import { useInit } from '@/services/startup';\nexport const probe = useInit;\n",
      'import/no-restricted-paths',
    ],
    [
      'a screen imports the client',
      'src/screens/demo/DemoScreen/DemoScreen.tsx',
      "import { bookingAPI } from '@/api';\nexport const probe = bookingAPI;\n",
      'import/no-restricted-paths',
    ],
    [
      'a screen uses a raw colour',
      'src/screens/demo/DemoScreen/DemoScreen.tsx',
      "export const probe = { color: '#1f6fd9' };\n",
      'no-restricted-syntax',
    ],
    [
      'a screen uses a raw font size',
      'src/screens/demo/DemoScreen/DemoScreen.tsx',
      'export const probe = { fontSize: 13 };\n',
      'no-restricted-syntax',
    ],
    [
      'a screen imports another screen',
      'src/screens/demo/DemoScreen/DemoScreen.tsx',
      "import { OtherScreen } from '../OtherScreen/OtherScreen';\nexport const probe = OtherScreen;\n",
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'a screen draws a raw Text',
      'src/screens/demo/DemoScreen/DemoScreen.tsx',
      "import { Text } from 'react-native';\nexport const probe = Text;\n",
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'the home tab imports a barrel',
      'src/screens/home/ReservationScreen/useProbe.ts',
      "import { useInit } from '@/services';\nexport const probe = useInit;\n",
      'no-restricted-imports',
    ],
    [
      'the kit imports the kit barrel',
      'src/components/dialog/Probe.tsx',
      "import { TextView } from '@/components';\nexport const probe = TextView;\n",
      'no-restricted-imports',
    ],
  ])('%s fails', async (_what, file, code, rule) => {
    // Other rules may report on the snippet as well; the case needs only the named one among them.
    expect(await ruleIdsFor(code, file)).toContain(rule);
  });

  const SCREEN = 'src/screens/demo/DemoScreen/useDemoScreen.ts';
  // Gives the snippets somewhere to show a text without an import, which could set off the layer
  // rules. The closing newline matters, because the snippet is appended directly.
  const show = 'declare const show: (text: string) => void;\n';
  // No rule column here: every row must trip the same rule. The rows vary how the text is reached
  // (by property, by key, by destructuring, from a catch clause or a rejection handler) and the
  // variable's name, so a rule that matched only certain names would fail some of them.
  it.each([
    // [what, file, code]
    [
      "a screen shows a reply's own message",
      SCREEN,
      `${show}export const probe = (reply: { message?: string }) => show(reply.message ?? '');\n`,
    ],
    [
      'a screen reads the message by its key',
      SCREEN,
      `${show}export const probe = (result: { message?: string }) => show(result['message'] ?? '');\n`,
    ],
    [
      'a screen reads the message of any name',
      SCREEN,
      `${show}export const probe = (res: { message: string }) => show(res.message);\n`,
    ],
    [
      'a screen reads a message deeper in',
      SCREEN,
      `${show}export const probe = (reply: { data: { message: string } }) => show(reply.data?.message);\n`,
    ],
    [
      'a feature widget takes the message out of a result',
      'src/components/booking/probe.ts',
      'export const probe = (result: { message?: string }) => {\n  const { message } = result;\n  return message;\n};\n',
    ],
    [
      'a widget destructures the message in its parameter',
      'src/components/booking/probe.ts',
      `${show}export const probe = ({ message }: { message: string }) => show(message);\n`,
    ],
    [
      'a screen destructures the message of an awaited call',
      SCREEN,
      `${show}declare const doBooking: () => Promise<{ message: string }>;\nexport async function probe() {\n  const { message: text } = await doBooking();\n  show(text);\n}\n`,
    ],
    [
      "the navigation shows an outcome's message",
      'src/navigation/push/probe.ts',
      'export const probe = (detailOutcome?: { message: string }) => detailOutcome?.message;\n',
    ],
    [
      "a screen shows an exception's own text",
      SCREEN,
      'export const probe = (error: unknown) => (error instanceof Error ? error.message : String(error));\n',
    ],
    [
      'a screen shows the message of what it caught',
      SCREEN,
      `${show}export function probe() {\n  try {\n    JSON.parse('{');\n  } catch (e) {\n    show((e as Error).message);\n  }\n}\n`,
    ],
    [
      'a screen turns an exception into text',
      SCREEN,
      `${show}export const probe = (error: unknown) => show(String(error));\n`,
    ],
    [
      'a screen writes an exception into a text',
      SCREEN,
      `${show}export const probe = (error: unknown) => show(\`Gagal: \${error}\`);\n`,
    ],
    [
      "a widget shows an exception's name",
      'src/components/button/probe.ts',
      `${show}export const probe = (error: Error) => show(error.name);\n`,
    ],
    [
      'a screen shows what it caught under any name',
      SCREEN,
      `${show}export function probe() {\n  try {\n    JSON.parse('{');\n  } catch (problem) {\n    show('Gagal ' + problem);\n  }\n}\n`,
    ],
    [
      "the navigation shows a rejection's text",
      'src/navigation/push/probe.ts',
      `${show}export const probe = (work: Promise<void>) => work.catch((why: unknown) => show(String(why)));\n`,
    ],
  ])('%s fails', async (_what, file, code) => {
    expect(await ruleIdsFor(code, file)).toContain('local/failure-text');
  });

  // The counterparts that guard against rules that are too broad. String(count) passes where
  // String(error) fails above, and error.message may go to debugLog though not to show. Reading
  // result.message is accepted in src/utils/failureMessage.ts, whereas a booking widget that
  // destructures it is reported.
  it.each([
    [
      'a screen reads services, the store and the kit',
      'src/screens/demo/DemoScreen/DemoScreen.tsx',
      "import { TextView } from '@/components';\nimport { useAppSelector } from '@/store';\nimport { colors } from '@/theme';\nexport const probe = [TextView, useAppSelector, colors.primary500];\n",
    ],
    [
      'the client reads the slices',
      'src/api/probe.ts',
      "import { authAction } from '@/store/slices/authSlice';\nexport const probe = authAction;\n",
    ],
    [
      'a feature widget reads a service and the store',
      'src/components/search/Probe.tsx',
      "import { useDisclaimer } from '@/services/info/useDisclaimer';\nimport { useAppSelector } from '@/store';\nexport const probe = [useDisclaimer, useAppSelector];\n",
    ],
    ['the kit uses a raw colour', 'src/components/Probe.tsx', "export const probe = { color: '#ffffff' };\n"],
    [
      'a screen shows a failure by the rule and logs the exception',
      'src/screens/demo/DemoScreen/useDemoScreen.ts',
      "import { exceptionMessage, failureMessage } from '@/utils/failureMessage';\nimport { debugLog } from '@/utils/logger';\nexport const probe = (reply: { code?: number }, error: unknown) => {\n  debugLog('probe', error instanceof Error ? error.message : String(error));\n  return [failureMessage(reply), exceptionMessage(error)];\n};\n",
    ],
    [
      'a screen builds a record with a message, and turns values into text',
      'src/screens/demo/DemoScreen/useDemoScreen.ts',
      'export const probe = (count: number, name: string) => ({ code: 999, message: `${String(count)} ${name}` });\n',
    ],
    [
      'the rule itself reads the message',
      'src/utils/failureMessage.ts',
      'export const probe = (result: { message?: string }) => result.message;\n',
    ],
  ])('%s passes', async (_what, file, code) => {
    // Stricter than the checks above: a single message from any rule, a warning or a parse error
    // included, fails the case.
    expect(await ruleIdsFor(code, file)).toEqual([]);
  });

  // Needs the first ESLint instance and lintFiles: the other one has import/no-cycle switched off,
  // and the rule follows imports through files on disk. Linting first.ts alone is enough, as the
  // rule itself reads the file it imports.
  it('an import cycle fails', async () => {
    const [result] = await eslint.lintFiles([path.join(__dirname, 'fixtures/cycle/first.ts')]);
    expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
  });
});
