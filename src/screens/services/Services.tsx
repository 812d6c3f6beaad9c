import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function Services() {
  return <PlaceholderScreen title="Services" />;
}
