export { SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
export { ProgressTimeline } from './ProgressTimeline';
export type { ProgressTimelineProps, TimelineItem } from './ProgressTimeline';
