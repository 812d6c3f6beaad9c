import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ProvisionalPlateService() {
  return <PlaceholderScreen title="ProvisionalPlateService" />;
}
