import { decode } from '@jridgewell/sourcemap-codec';

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Our own code: the entry and everything under src/. */
export const APP_CODE = 'app (src/, index.ts)';
/** Bytes no mapping points at: line breaks, the bundler's glue, bytecode tables. */
export const UNMAPPED = '(unmapped)';

/** The package a source file belongs to, by its innermost node_modules folder. */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const [scope, name] = source.slice(at + marker.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (/(^|\/)src\//.test(source) || /^\/?index\.tsx?$/.test(source)) return APP_CODE;
  return '(bundler runtime)';
}

/**
 * Splits a bundle's bytes among the packages its code came from: each mapped segment owns
 * what follows it on its line, up to the next segment. `generated` is the bundle's text,
 * or, for bytecode, whose map counts columns in bytes on one line, its size; the tables
 * after the last function of bytecode belong to no package.
 */
export function bytesByPackage(generated: string | number, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const lines = typeof generated === 'string' ? generated.split('\n') : null;
  const decoded = decode(map.mappings);

  for (let line = 0; line < (lines?.length ?? 1); line += 1) {
    const text = lines?.[line];
    const end = text === undefined ? (generated as number) : text.length;
    const bytes = (from: number, to: number) =>
      text === undefined ? to - from : Buffer.byteLength(text.slice(from, to));
    let start = 0;
    let owner = UNMAPPED;
    for (const segment of [...(decoded[line] ?? [])].sort((a, b) => a[0] - b[0])) {
      add(owner, bytes(start, segment[0]));
      start = segment[0];
      owner = segment.length > 1 ? packageOf(map.sources[segment[1] as number]) : UNMAPPED;
    }
    add(text === undefined ? UNMAPPED : owner, bytes(start, end));
  }
  if (lines) add(UNMAPPED, lines.length - 1);
  return totals;
}

/** Adds one bundle's split to another's. */
export function mergeTotals(into: Map<string, number>, from: Map<string, number>) {
  from.forEach((bytes, name) => into.set(name, (into.get(name) ?? 0) + bytes));
  return into;
}

/** The largest entries, biggest first. */
export function largest(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}
