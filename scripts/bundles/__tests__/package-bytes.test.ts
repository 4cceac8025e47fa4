import { encode } from '@jridgewell/sourcemap-codec';

import { APP_CODE, UNMAPPED, bytesByPackage, packageOf } from '../package-bytes';

const sources = [
  '/node_modules/react/index.js',
  '/src/app/App.tsx',
  '/node_modules/@scope/pkg/a.js',
];

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/node_modules/@gorhom/bottom-sheet/lib/index.js', '@gorhom/bottom-sheet'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/design/tokens/palette.ts', APP_CODE],
    ['/index.ts', APP_CODE],
    ['__prelude__', '(bundler runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytesByPackage', () => {
  it('gives each segment of a text bundle the bytes up to the next, counting every byte once', () => {
    // "ab" from react, "cdé" from the app (é is two bytes), then a new line from the scoped package.
    const code = 'abcdé\nxyz';
    const mappings = encode([
      [
        [0, 0, 0, 0],
        [2, 1, 0, 0],
      ],
      [[1, 2, 0, 0]],
    ]);
    const totals = bytesByPackage(code, { sources, mappings });
    expect(Object.fromEntries(totals)).toEqual({
      react: 2,
      [APP_CODE]: 4,
      '@scope/pkg': 2,
      [UNMAPPED]: 2,
    });
    expect([...totals.values()].reduce((sum, bytes) => sum + bytes, 0)).toBe(
      Buffer.byteLength(code),
    );
  });

  it('reads bytecode columns as byte offsets, leaving the tables after the last segment unowned', () => {
    const mappings = encode([
      [
        [100, 1, 0, 0],
        [40, 0, 0, 0],
      ],
    ]);
    expect(Object.fromEntries(bytesByPackage(250, { sources, mappings }))).toEqual({
      [UNMAPPED]: 40 + 150,
      react: 60,
    });
  });
});
