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
export { BlockIcon, RemoveMatchIcon, ReportIcon } from './person-action-icons';
export { DevilIcon, LikeIcon, MatchIcon, SuperLikeIcon } from './picture-icons';
export { Logo, type LogoProps } from './Logo';
export type { IconComponent, IconDrawingProps } from './icon-types';
