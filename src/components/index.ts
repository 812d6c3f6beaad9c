// The kit's public widgets and the helpers that go with them. Screens
// import these names from here; the theme, sizing, screen classes and text
// functions are imported from their own modules.
export { Accordion } from './accordion';
export { LottieAnimation } from './animation/LottieAnimation';
export { Box, Chip, RadioButton, softShadow } from './box';
export { CheckedRadioIcon } from './box/CheckedRadioIcon';
export type { ButtonProps, FeatherIconName } from './buttons';
export { BottomButton, Button, ButtonText, IconButton, OutlineButton } from './buttons';
export { ExpandingDot } from './dots';
export type { DropdownOption } from './dropdown';
export { Dropdown, SheetHandle } from './dropdown';
export { MessageBox } from './feedback/MessageBox';
export { OopsIllustration } from './feedback/OopsIllustration';
export { Spinner } from './feedback/Spinner';
export { TokenTabIcon } from './icons/TokenTabIcon';
export { EmptyResultIllustration } from './illustrations/EmptyResultIllustration';
export type { FormState } from './inputs';
export { formErrorsOf, mask, RNCInputText, TAXPAYER_MASK, TextInput } from './inputs';
export { Header, Page, PageServiceBody, StepPage, StepsPage, TabPage } from './layout';
export type { HeaderProps } from './layout/Header';
export type { StepsPageHandle } from './layout/StepsPage';
export { Modal, SheetBackdrop, SheetBackground, SheetDragHandle } from './modal';
export { Pager } from './pager';
export { RecentlySearched } from './recentSearches/RecentlySearched';
export { CodeScanner, MaskSquare, ScanHintIcon } from './scanner';
export { SearchHeader, SearchNoResults } from './search';
export type { TimelineItem } from './sections';
export { ProgressTimeline, SectionTitle } from './sections';
export { CircularProgress, Skeleton, SkeletonItem } from './skeleton';
export { MarbeteHomeServiceBox, MarbeteStickerPicture, RenewalFigurePicture } from './stickerBanner';
export { ServiceResultTable, Table, TableRow } from './tables';
export { Text } from './text';
