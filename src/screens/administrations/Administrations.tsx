import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function Administrations() {
  return <PlaceholderScreen title="Administrations" />;
}
