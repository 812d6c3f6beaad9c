export { marbeteInfoReducer, selectMarbeteInfo } from './marbeteInfoSlice';
export {
  getDetachModalCount,
  getMarbeteInfoModalCount,
  marbeteDetachModalReducer,
  marbeteInfoModalReducer,
  updateDetachModalCount,
  updatedMarbeteInfoModalCount,
} from './modalCountSlices';
