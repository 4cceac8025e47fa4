export { eventFactory } from './event-factory';
export * from './app-events';
