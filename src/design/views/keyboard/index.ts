export {
  PlatformKeyboardAvoidingView,
  type PlatformKeyboardAvoidingViewProps,
} from './PlatformKeyboardAvoidingView';
