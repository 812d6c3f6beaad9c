import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function NewsSearch() {
  return <PlaceholderScreen title="NewsSearch" />;
}
