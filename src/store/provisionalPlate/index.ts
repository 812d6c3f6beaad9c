export {
  clearProvisionalPlate,
  getProvisionalPlate,
  provisionalPlateReducer,
} from './provisionalPlateSlice';
export { readProvisionalPlateLabels } from './readProvisionalPlatePage';
