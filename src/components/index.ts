// The kit's public widgets. Screens import these names from here; the theme,
// sizing, screen classes and text functions are imported from their own modules.
export { IconButton } from './buttons/IconButton';
export { Box } from './box/Box';
export { TextInput } from './inputs/TextInput';
export { RNCInputText } from './inputs/RNCInputText';
export { Button } from './buttons/Button';
export { ButtonText } from './buttons/ButtonText';
export { RadioButton } from './box/RadioButton';
export { BottomButton } from './buttons/BottomButton';
export { OutlineButton } from './buttons/OutlineButton';
export { Chip } from './box/Chip';
export { Header, Page, TabPage, PageServiceBody, StepsPage, StepPage } from './layout';
export { Spinner } from './feedback/Spinner';
export { MessageBox } from './feedback/MessageBox';
export { CircularProgress } from './skeleton/CircularProgress';
export { Text } from './text';
export { Skeleton } from './skeleton/Skeleton';
export { SkeletonItem } from './skeleton/SkeletonItem';
export { ExpandingDot } from './dots/ExpandingDot';
export { CodeScanner } from './scanner/CodeScanner';
export { Modal } from './modal';
export { ServiceResultTable } from './tables/ServiceResultTable';
export { Dropdown } from './dropdown/Dropdown';
export { Accordion } from './accordion/Accordion';
export { SheetHandle } from './dropdown/SheetHandle';
export { Table, TableRow } from './tables';
export { SectionTitle } from './sections/SectionTitle';
export { ProgressTimeline } from './sections/ProgressTimeline';
