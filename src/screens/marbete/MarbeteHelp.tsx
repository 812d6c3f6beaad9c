import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbeteHelp() {
  return <PlaceholderScreen title="MarbeteHelp" />;
}
