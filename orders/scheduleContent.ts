/**
 * Holds the fixed days and twenty-minute time slots offered for scheduling; dates and times are
 * plain display text, not worked out from the clock.
 */
export interface ScheduleDay {
  id: string;
  label: string;
  date: string;
}

export const scheduleDays: readonly ScheduleDay[] = [
  { id: 'today', label: 'Today', date: 'Apr 19' },
  { id: 'tomorrow', label: 'Tomorrow', date: 'Apr 20' },
  { id: 'mon', label: 'Mon', date: 'Apr 21' },
];

export const scheduleSlots: readonly string[] = [
  '5:20 AM - 5:40 AM',
  '6:00 AM - 6:20 AM',
  '7:00 AM - 7:20 AM',
  '8:00 AM - 8:20 AM',
  '9:00 AM - 9:20 AM',
  '10:00 AM - 10:20 AM',
  '11:00 AM - 11:20 AM',
  '12:00 PM - 12:20 PM',
];
