import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbeteOrderConsult() {
  return <PlaceholderScreen title="MarbeteOrderConsult" />;
}
