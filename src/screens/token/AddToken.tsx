import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function AddToken() {
  return <PlaceholderScreen title="AddToken" />;
}
