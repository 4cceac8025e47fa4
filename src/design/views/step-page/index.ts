export { StepPage, type StepPageProps } from './StepPage';
