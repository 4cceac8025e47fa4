import { badInput } from './api-error';

export const DEFAULT_PER_PAGE = 20;
export const MAX_PER_PAGE = 100;

export interface OffsetArgs {
  page?: number | null;
  perPage?: number | null;
}

export interface CursorArgs {
  after?: string | null;
  before?: string | null;
  perPage?: number | null;
}

function pageSize(perPage: number | null | undefined): number {
  if (perPage === null || perPage === undefined) return DEFAULT_PER_PAGE;
  if (!Number.isInteger(perPage) || perPage < 1) throw badInput('perPage must be at least 1');
  return Math.min(perPage, MAX_PER_PAGE);
}

export function offsetPage<T>(items: T[], { page, perPage }: OffsetArgs) {
  const size = pageSize(perPage);
  const number = page ?? 1;
  if (!Number.isInteger(number) || number < 1) throw badInput('page must be at least 1');
  return { nodes: items.slice((number - 1) * size, number * size), totalCount: items.length };
}

/**
 * How a list sorted newest first is addressed by cursor: the Base64 JSON text of the
 * row's time under `timeKey`, then its `id`.
 */
export interface CursorOrder<T> {
  timeKey: string;
  timeOf(item: T): string;
  idOf(item: T): string;
}

export function encodeCursor<T>(order: CursorOrder<T>, item: T): string {
  const json = JSON.stringify({ [order.timeKey]: order.timeOf(item), id: order.idOf(item) });
  return Buffer.from(json, 'utf8').toString('base64');
}

function decodeCursor(timeKey: string, cursor: string): { time: number; id: string } {
  try {
    const value = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8'));
    const time = Date.parse(value[timeKey]);
    if (typeof value.id === 'string' && !Number.isNaN(time)) return { time, id: value.id };
  } catch {
    // falls through to the refusal below
  }
  throw badInput('The cursor is not valid');
}

/** -1 when the item comes before the cursor's row in newest-first order, 1 after, 0 at it. */
function sideOf<T>(order: CursorOrder<T>, item: T, at: { time: number; id: string }): number {
  const time = Date.parse(order.timeOf(item));
  if (time !== at.time) return time > at.time ? -1 : 1;
  const id = order.idOf(item);
  if (id === at.id) return 0;
  return id > at.id ? -1 : 1;
}

/** `before` gives the rows older than its cursor, `after` the rows newer than its cursor. */
export function cursorPage<T>(newestFirst: T[], order: CursorOrder<T>, args: CursorArgs) {
  const size = pageSize(args.perPage);
  let rows = newestFirst;
  if (args.before) {
    const at = decodeCursor(order.timeKey, args.before);
    rows = rows.filter((item) => sideOf(order, item, at) > 0);
  }
  if (args.after) {
    const at = decodeCursor(order.timeKey, args.after);
    rows = rows.filter((item) => sideOf(order, item, at) < 0);
  }
  const nodes = rows.slice(0, size);
  const first = nodes[0];
  const last = nodes[nodes.length - 1];
  return {
    nodes,
    startCursor: first === undefined ? null : encodeCursor(order, first),
    endCursor: last === undefined ? null : encodeCursor(order, last),
    hasNextPage: rows.length > size,
  };
}
