/** "yyyy-MM-dd" of a day of next month, in the browser's zone (the same machine as this). */
export function nextMonthDay(day: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
}
