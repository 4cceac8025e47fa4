import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportedBundles, firstPageBundles, totalBytes } from '../exported-bundles';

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

describe('firstPageBundles', () => {
  const scripts = (page: string) => {
    const root = exportFolder('web', { 'index-1.js': 30, 'runtime-3.js': 4, 'signed-in-2.js': 12 });
    writeFileSync(path.join(root, 'index.html'), page);
    return root;
  };

  it('counts the scripts index.html loads, not the bundles fetched later', () => {
    const root = scripts(
      '<html><head><script src="/_expo/static/js/web/runtime-3.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script></head></html>',
    );
    expect(totalBytes(firstPageBundles(root))).toBe(34);
  });

  it('fails on a page that loads no script', () => {
    const root = scripts('<html><body><script>var inline = 1;</script></body></html>');
    expect(() => firstPageBundles(root)).toThrow(/no script in/);
  });
});
