// What screens use to move: the route names, the typed route parameters, and
// the helpers that reach places a plain `navigate` cannot.
export {
  Routes,
  type AppParamList,
  type MainDrawerParamList,
  type MainTabParamList,
  type MainTabScreenProps,
  type MarbetesSuccessParams,
  type MarbetesSummaryParams,
  type RootStackParamList,
  type RootStackScreenProps,
  type RouteName,
  type TabName,
} from './routes';
export { openTab } from './openTab';
