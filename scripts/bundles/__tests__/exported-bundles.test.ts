import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportedBundles, totalBytes } from '../exported-bundles';

function exportFolder(platform: string, files: Record<string, number>) {
  const root = mkdtempSync(path.join(tmpdir(), 'export-'));
  const dir = path.join(root, '_expo', 'static', 'js', platform);
  mkdirSync(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(files))
    writeFileSync(path.join(dir, name), 'x'.repeat(bytes));
  return root;
}

describe('exportedBundles', () => {
  it('counts every web script, split bundles too, and no source map', () => {
    const root = exportFolder('web', { 'index-1.js': 30, 'chunk-2.js': 12, 'index-1.js.map': 500 });
    expect(totalBytes(exportedBundles(root, 'web'))).toBe(42);
  });

  it('counts the android bytecode alone', () => {
    const root = exportFolder('android', { 'index-1.hbc': 70, 'index-1.hbc.map': 900 });
    expect(totalBytes(exportedBundles(root, 'android'))).toBe(70);
  });

  it('fails on an export that holds no bundle', () => {
    const root = exportFolder('web', { 'index-1.js.map': 5 });
    expect(() => exportedBundles(root, 'web')).toThrow(/no web bundle/);
  });
});
