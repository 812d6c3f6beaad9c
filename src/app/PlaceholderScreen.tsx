import { Page } from '@/components';

/** Stands in for a screen that is not built yet: a plain page titled with its name. */
export function PlaceholderScreen({ title }: { title: string }) {
  return <Page title={title} />;
}
