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

const isPrimitive = (value: unknown) => value === null || typeof value !== 'object';

/**
 * Nodes whose identifier is in neither the list nor earlier in the same page. Plain ids are
 * looked up in a set, so a long list costs one pass rather than one per node.
 */
export function newItems<Item>(
  items: readonly Item[],
  nodes: readonly Item[],
  identifierAccessor: readonly string[],
): Item[] {
  const knownIds = new Set<unknown>();
  const knownRecords: unknown[] = [];
  const remember = (id: unknown) => (isPrimitive(id) ? knownIds.add(id) : knownRecords.push(id));
  const isKnown = (id: unknown) =>
    isPrimitive(id) ? knownIds.has(id) : knownRecords.some((known) => deepEqual(known, id));
  items.forEach((item) => remember(getNestedValue(item, identifierAccessor)));
  const fresh: Item[] = [];
  for (const node of nodes) {
    const id = getNestedValue(node, identifierAccessor);
    if (isKnown(id)) continue;
    remember(id);
    fresh.push(node);
  }
  return fresh;
}
