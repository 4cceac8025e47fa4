export { CenteredSpinner } from './CenteredSpinner';
export { FullScreenSpinner } from './FullScreenSpinner';
