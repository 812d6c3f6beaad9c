export { Header } from './Header';
export { Page } from './Page';
export { StepPage } from './StepPage';
export { StepsPage } from './StepsPage';
export { TabPage } from './TabPage';
export { PageServiceBody } from '@/components/feedback/PageServiceBody';
