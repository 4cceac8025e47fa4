export {
  InfiniteFlatList,
  END_REACHED_THRESHOLD,
  type InfiniteFlatListProps,
} from './InfiniteFlatList';
export { ListLoader } from './ListLoader';
export { EmptyListInfo, type EmptyListInfoProps } from './EmptyListInfo';
