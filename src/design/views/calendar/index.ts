export { Calendar, calendarIconStyles, type CalendarProps } from './Calendar';
