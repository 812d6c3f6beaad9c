import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbeteSummary() {
  return <PlaceholderScreen title="MarbeteSummary" />;
}
