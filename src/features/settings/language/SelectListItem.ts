// A radio row of a choice list: the design system's option row, 48 high, tinted while chosen.
export {
  ListOptionItem as SelectListItem,
  type ListOptionItemProps as SelectListItemProps,
} from '@/design/views/search-list';
