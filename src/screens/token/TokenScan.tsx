import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function TokenScan() {
  return <PlaceholderScreen title="TokenScan" />;
}
