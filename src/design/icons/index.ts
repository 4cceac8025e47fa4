export {
  ArrowDownIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  ArrowUpIcon,
  BellIcon,
  CheckIcon,
  ClearIcon,
  CloseIcon,
  ErrorIcon,
  InfoIcon,
  LockIcon,
  MenuIcon,
  ReturnIcon,
  SearchIcon,
  ViewIcon,
} from './line-icons';
export { Logo, type LogoProps } from './Logo';
export type { IconComponent, IconDrawingProps } from './icon-types';
