export { enResources } from './en';
