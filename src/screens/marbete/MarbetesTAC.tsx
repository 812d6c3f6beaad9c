import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbetesTAC() {
  return <PlaceholderScreen title="MarbetesTAC" />;
}
