import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function NewsDetails() {
  return <PlaceholderScreen title="NewsDetails" />;
}
