export { Header } from './Header';
export { Page } from './Page';
export { TabPage } from './TabPage';
export { PageServiceBody } from '../feedback/PageServiceBody';
export { StepsPage } from './StepsPage';
export { StepPage } from './StepPage';
