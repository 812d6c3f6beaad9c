// The offices screen's own widgets; the screen imports them from here.
export { AdmMapMarker } from './AdmMapMarker';
export { InfoAdmBottomSheet } from './InfoAdmBottomSheet';
export {
  SearchAdmBottomSheet,
  type SearchAdmBottomSheetHandle,
} from './SearchAdmBottomSheet';
