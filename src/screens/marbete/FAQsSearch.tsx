import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function FAQsSearch() {
  return <PlaceholderScreen title="FAQsSearch" />;
}
