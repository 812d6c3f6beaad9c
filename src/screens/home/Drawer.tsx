import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function Drawer() {
  return <PlaceholderScreen title="Drawer" />;
}
