import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compareWithBudget, readBudget } from '../budget';

function budgetFile(content: string) {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'budget-')), 'bundle-budget.json');
  writeFileSync(file, content);
  return file;
}

describe('bundle budget', () => {
  it('flags a figure above its limit and lets one at the limit pass', () => {
    const budget = readBudget(budgetFile('{ "web": 100, "webFirstPage": 60, "android": 200 }'));
    expect(compareWithBudget({ web: 100, webFirstPage: 61, android: 200 }, budget)).toEqual([
      { name: 'web', bytes: 100, limit: 100, isOver: false },
      { name: 'webFirstPage', bytes: 61, limit: 60, isOver: true },
      { name: 'android', bytes: 200, limit: 200, isOver: false },
    ]);
  });

  it.each([
    ['{ "web": 100, "android": 200 }'],
    ['{ "web": "2.9 MB", "webFirstPage": 60, "android": 200 }'],
    ['{ "web": 100, "webFirstPage": 0, "android": 1 }'],
  ])('refuses a budget without a positive byte count for each bundle: %s', (content) => {
    expect(() => readBudget(budgetFile(content))).toThrow(/must be a positive number of bytes/);
  });
});
