export { Calendar, type CalendarProps } from './Calendar';
export { calendarIconStyles } from './calendar-styles';
export type { CalendarView } from './calendar-pages';
