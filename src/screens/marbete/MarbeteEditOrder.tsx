import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbeteEditOrder() {
  return <PlaceholderScreen title="MarbeteEditOrder" />;
}
