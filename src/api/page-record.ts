import { getNestedValue } from '@/design/helpers';

import { deepEqual } from './deep-equal';

export interface PageRecord {
  nodes: unknown[];
  totalCount?: number;
  hasNextPage?: boolean;
  startCursor?: string | null;
  endCursor?: string | null;
}

export type PageReading =
  { kind: 'none' } | { kind: 'malformed' } | { kind: 'page'; page: PageRecord };

function isPageRecord(value: unknown): value is PageRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { nodes?: unknown }).nodes)
  );
}

/** The page at `accessor`; data that holds something else there is malformed. */
export function readPage(data: unknown, accessor: readonly string[]): PageReading {
  if (data === undefined || data === null) return { kind: 'none' };
  const value = getNestedValue(data, accessor);
  return isPageRecord(value) ? { kind: 'page', page: value } : { kind: 'malformed' };
}

export function isLastPage(reading: PageReading, pageSize: number, pageNumber: number): boolean {
  // A malformed answer counts as an empty last page, so the list stops asking for more.
  if (reading.kind === 'malformed') return true;
  if (reading.kind === 'none') return false;
  const { hasNextPage, totalCount } = reading.page;
  if (typeof hasNextPage === 'boolean') return !hasNextPage;
  if (typeof totalCount === 'number') return Math.ceil(totalCount / pageSize) <= pageNumber;
  return false;
}

/** Nodes whose identifier is in neither the list nor earlier in the same page. */
export function newItems<Item>(
  items: readonly Item[],
  nodes: readonly Item[],
  identifierAccessor: readonly string[],
): Item[] {
  const known = items.map((item) => getNestedValue(item, identifierAccessor));
  const fresh: Item[] = [];
  for (const node of nodes) {
    const id = getNestedValue(node, identifierAccessor);
    if (known.some((knownId) => deepEqual(knownId, id))) continue;
    known.push(id);
    fresh.push(node);
  }
  return fresh;
}
