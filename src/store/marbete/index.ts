export { marbeteInfoReducer, type MarbeteInfoState, selectMarbeteInfo } from './marbeteInfoSlice';
export {
  getDetachModalCount,
  getMarbeteInfoModalCount,
  MARBETE_DETACH_MODAL_COUNT_KEY,
  MARBETE_INFO_MODAL_COUNT_KEY,
  marbeteDetachModalReducer,
  marbeteInfoModalReducer,
  type ModalCountState,
  updateDetachModalCount,
  updatedMarbeteInfoModalCount,
} from './modalCountSlices';
