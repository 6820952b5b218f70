export { Drawer, type DrawerProps } from './Drawer';
export { DropDown, type DropDownEntry, type DropDownProps } from './DropDown';
export { Gradient, type GradientProps } from './Gradient';
export { ModalDialog, type DialogButton, type ModalDialogProps } from './ModalDialog';
export { SegmentedTabs, type SegmentedTabsProps } from './SegmentedTabs';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { IconButton, type IconButtonProps } from './IconButton';
export { drawnSize, minTouchSize, touchSlop } from './touchSlop';
