import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstPageScriptBytes } from '../first-page';

function webExport(html: string, files: Record<string, string>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'first-page-'));
  writeFileSync(path.join(dir, 'index.html'), html);
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

describe('first page JavaScript', () => {
  it('adds up the files the script tags name, and only those', () => {
    const dir = webExport(
      `<html><head><script>inline()</script></head><body>
        <script src="/_expo/static/js/web/__common-1.js" defer></script>
        <script type="module" src="/_expo/static/js/web/index-2.js?v=3"></script>
      </body></html>`,
      {
        '_expo/static/js/web/__common-1.js': 'x'.repeat(300),
        '_expo/static/js/web/index-2.js': 'y'.repeat(40),
        '_expo/static/js/web/later-4.js': 'z'.repeat(5000),
      },
    );
    expect(firstPageScriptBytes(dir)).toBe(340);
  });

  it('fails when a script tag names a file the export lacks', () => {
    const dir = webExport('<script src="/_expo/static/js/web/gone.js"></script>', {});
    expect(() => firstPageScriptBytes(dir)).toThrow(/ENOENT/);
  });
});
