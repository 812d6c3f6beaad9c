import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ENCFConsult() {
  return <PlaceholderScreen title="ENCFConsult" />;
}
