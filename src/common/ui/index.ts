export { Drawer, type DrawerProps } from './Drawer';
export { DropDown, type DropDownEntry, type DropDownProps } from './DropDown';
export { Gradient, type GradientProps } from './Gradient';
export { ModalDialog, type DialogButton, type ModalDialogProps } from './ModalDialog';
export { SegmentedTabs, type SegmentedTabsProps } from './SegmentedTabs';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Snackbar, type SnackbarProps } from './Snackbar';
export { IconButton, type IconButtonProps } from './IconButton';
export { useFocusChain } from './useFocusChain';
export { Product, type ProductProps } from './ProductCard';
export {
  coverImage,
  productCardName,
  toProductCardItem,
  type ImageRendition,
  type ProductCardItem,
} from './productCardItem';
export { Stars, type StarsProps } from './Stars';
export { LoaderOverlay } from './LoaderOverlay';
export { SignInRequiredDialog } from './SignInRequiredDialog';
export { Toolbar, type ToolbarProps } from './Toolbar';
export { centredTarget, drawnSize, touchTarget } from './touchTarget';
export { ProductGrid, productCardLabel, type ProductGridProps } from './ProductGrid';
export {
  metricsOf,
  useContentFill,
  useScrollEnd,
  type FillProps,
  type ScrollEndProps,
  type ScrollMetrics,
} from './useScrollEnd';
export { PillButton, type PillButtonProps } from './PillButton';
export { TickBox, type TickBoxProps } from './TickBox';
export { InputDialog, type InputDialogProps } from './InputDialog';
export { PaymentWebView, type PaymentWebViewProps } from './PaymentWebView';
export { CodePicker, type CodePickerProps, type CodeRow } from './CodePicker';
export { FormField, type FormFieldProps } from './FormField';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { TextLink, type TextLinkProps } from './TextLink';
export { pageAt, usePager, type RestHandler } from './usePager';
