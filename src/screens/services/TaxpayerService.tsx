import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function TaxpayerService() {
  return <PlaceholderScreen title="TaxpayerService" />;
}
