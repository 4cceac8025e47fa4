/** Items per page of every paged server list. */
export const DEFAULT_PAGE_SIZE = 20;

/** The chat's typing timing, in milliseconds. */
export const TYPING_DELAY = 4000;
