export { marbeteInfoReducer, selectMarbeteInfo, type MarbeteInfoState } from './marbeteInfoSlice';
export {
  getDetachModalCount,
  getMarbeteInfoModalCount,
  MARBETE_DETACH_MODAL_COUNT_KEY,
  MARBETE_INFO_MODAL_COUNT_KEY,
  marbeteDetachModalReducer,
  marbeteInfoModalReducer,
  updateDetachModalCount,
  updatedMarbeteInfoModalCount,
  type ModalCountState,
} from './modalCountSlices';
