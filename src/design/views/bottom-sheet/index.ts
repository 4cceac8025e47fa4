export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetBackground } from './BottomSheetBackground';
export { createBottomSheetContainerStyle } from './bottom-sheet-styles';
export { SheetOption, type SheetOptionProps } from './SheetOption';
export { SheetOptionList, type SheetOptionListProps } from './SheetOptionList';
export { SheetUserInfo, type SheetUserInfoProps } from './SheetUserInfo';
