// Fixed English (United States) patterns in local time, whatever the language of the app.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "MMM d, yyyy", e.g. Mar 5, 2025. */
export function formatMonthDayYear(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "HH:mm", 24-hour. */
export function formatHourMinute(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "MMM d, yyyy • HH:mm", e.g. Mar 5, 2025 • 14:07. */
export function formatDateTime(date: Date): string {
  return `${formatMonthDayYear(date)} • ${formatHourMinute(date)}`;
}
