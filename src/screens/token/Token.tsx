import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function Token() {
  return <PlaceholderScreen title="Token" />;
}
