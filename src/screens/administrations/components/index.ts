// The offices screen's own widgets; the screen imports them from here.
export { AdmMapMarker, type AdmMapMarkerProps } from './AdmMapMarker';
export { InfoAdmBottomSheet, type InfoAdmBottomSheetProps } from './InfoAdmBottomSheet';
export {
  SearchAdmBottomSheet,
  type SearchAdmBottomSheetHandle,
  type SearchAdmBottomSheetProps,
} from './SearchAdmBottomSheet';
export { WrapContainer } from './WrapContainer';
