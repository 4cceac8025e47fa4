export { useAppState } from './useAppState';
export { useScreenState } from './useScreenState';
export { useAsyncEffect, type AsyncEffect, type AsyncEffectDestroy } from './useAsyncEffect';
export { useToggle } from './useToggle';
export { useLoading, type WithLoadingOptions } from './useLoading';
