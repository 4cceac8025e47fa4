/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * The file at `filePath` need not exist: lintText takes the code as a string, and the path decides
 * which config entries and floor limits apply to it.
 */
async function floorErrors(filePath: string, code: string): Promise<string[]> {
  // The config is handed in as an object: ESLint's own loader needs a dynamic import, which jest's
  // module system does not run.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require(join(ROOT, 'eslint.config.js')),
    // Only this rule runs, so style rules cannot add messages and upset the exact comparisons
    // below.
    ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
  });
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, filePath) });
  return result.messages.map((message) => message.message);
}

describe('the floors of src/', () => {
  it.each([
    [
      'a lower floor importing a higher one',
      'src/design/floor-fixture.ts',
      "export { AuthRoute } from '@/navigation';\n",
      /src\/design sits below/,
    ],
    [
      'a feature reaching into another feature',
      'src/features/auth/floor-fixture.ts',
      "export { useWizard } from '@/features/onboarding/wizard/useWizard';\n",
      /through its index\.ts/,
    ],
    [
      'a feature importing the composition root',
      'src/features/auth/floor-fixture.ts',
      "export { App } from '@/app/App';\n",
      /sits below/,
    ],
  ])('refuses %s', async (_case, filePath, code, message) => {
    const errors = await floorErrors(filePath, code);
    // The expected array has one matcher, so a second message fails the case just as none at all
    // does.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  // Both exports are linted as one file, so an empty list shows that neither the import through
  // the feature's index nor the one from `@/core` is refused.
  it('lets a feature use another through its index and a floor use the ones below', async () => {
    expect(
      await floorErrors(
        'src/features/auth/floor-fixture.ts',
        "export { useWizard } from '@/features/onboarding';\nexport { ENV } from '@/core';\n",
      ),
    ).toEqual([]);
  });
});
