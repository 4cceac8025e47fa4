export { useAppState } from './useAppState';
export { useScreenState } from './useScreenState';
export { useAsyncEffect, type AsyncEffect, type AsyncEffectDestroy } from './useAsyncEffect';
export { useToggle } from './useToggle';
export { useEscapeKey } from './useEscapeKey';
export { useLoading, type WithLoadingOptions } from './useLoading';
export { useReduceTransparency } from './useReduceTransparency';
export { useIsOnScreen } from './useIsOnScreen';
