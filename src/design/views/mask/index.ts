export { CircleCutout } from './CircleCutout';
export type { CircleCutoutProps } from './circle-cutout-types';
