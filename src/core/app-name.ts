export const APP_NAME = {
  name: 'velunaria',
  displayName: 'velunaria',
} as const;
