export { opacity } from './opacity';
export { resolvePressableStyles, type PressableStyle } from './resolvePressableStyles';
