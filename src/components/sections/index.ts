export type { TimelineItem } from './ProgressTimeline';
export { ProgressTimeline } from './ProgressTimeline';
export { SectionTitle } from './SectionTitle';
