export { lazyScreens } from './lazy-screens';
export { preloadScreens } from './module-loaders';
