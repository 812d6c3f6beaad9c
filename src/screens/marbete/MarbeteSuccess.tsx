import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbeteSuccess() {
  return <PlaceholderScreen title="MarbeteSuccess" />;
}
