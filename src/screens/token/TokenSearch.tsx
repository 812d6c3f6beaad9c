import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function TokenSearch() {
  return <PlaceholderScreen title="TokenSearch" />;
}
