export type { ProgressTimelineProps, TimelineItem } from './ProgressTimeline';
export { ProgressTimeline } from './ProgressTimeline';
export type { SectionTitleProps } from './SectionTitle';
export { SectionTitle } from './SectionTitle';
