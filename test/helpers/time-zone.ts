import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

// Jest hands each test file a copy of the environment, so setting TZ there moves no clock:
// the code runs in a Node process of its own, started in the time zone asked for.
const RUNNER = `
const [modulePath, expression] = process.argv.slice(1);
const loaded = await import(modulePath);
const module = loaded.default ?? loaded;
const value = new Function('module', 'return (' + expression + ');')(module);
process.stdout.write(JSON.stringify(value));
`;

/** Evaluates `expression`, which reads the module's exports as `module`, in `timeZone`. */
export function evaluateInTimeZone(timeZone: string, modulePath: string, expression: string) {
  const output = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--input-type=module',
      '-e',
      RUNNER,
      pathToFileURL(modulePath).href,
      expression,
    ],
    { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as unknown;
}
