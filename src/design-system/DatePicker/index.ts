export { DatePicker, type DatePickerProps } from './DatePicker';
export { Calendar, type CalendarProps } from './Calendar';
export { addDays, addMonths, parseDayText, toDayText, todayIn, type DayText } from './calendarDays';
