import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function PlateService() {
  return <PlaceholderScreen title="PlateService" />;
}
