import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function Marberte() {
  return <PlaceholderScreen title="Marberte" />;
}
