import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbetePaymentInfo() {
  return <PlaceholderScreen title="MarbetePaymentInfo" />;
}
