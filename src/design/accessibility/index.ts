export { focusNode } from './focus-node';
export { pressOnKeys, type ActivationKey, type WebKeyDownEvent } from './key-events';
export { useFocusCycle } from './useFocusCycle';
export { useScreenEntryFocus } from './useScreenEntryFocus';
