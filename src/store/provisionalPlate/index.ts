export {
  clearProvisionalPlate,
  getProvisionalPlate,
  provisionalPlateReducer,
  type ProvisionalPlateState,
} from './provisionalPlateSlice';
export { readProvisionalPlateLabels, TABLE_ERROR } from './readProvisionalPlatePage';
