// What screens use to move: the route names, the typed route parameters, and
// the helpers that reach places a plain `navigate` cannot.
export { openTab } from './openTab';
export {
  type MainDrawerParamList,
  type MainTabParamList,
  type MainTabScreenProps,
  type MarbetesSuccessParams,
  type MarbetesSummaryParams,
  type RootStackParamList,
  type RootStackScreenProps,
  type RouteName,
  Routes,
} from './routes';
