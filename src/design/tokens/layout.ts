export const ASPECT_RATIO = {
  portrait: 0.7,
  'portrait-wide': 0.8,
  square: 1,
} as const;

export const BOTTOM_SHEET_SNAP_POINT = 'CONTENT_HEIGHT';
