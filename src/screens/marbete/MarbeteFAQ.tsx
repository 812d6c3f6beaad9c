import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MarbeteFAQ() {
  return <PlaceholderScreen title="MarbeteFAQ" />;
}
