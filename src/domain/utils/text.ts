/** Decimal hours as the hour views show them: 7.5 gives "7h 30m", 8 gives "8h " (the blank stays). */
export function getDurationInHoursAndMinutes(hours: number): string {
  const sign = hours < 0 ? '-' : '';
  // 4.1 * 60 is 245.99999999999997 in binary: settle that on the decimal text before truncating,
  // or 4.1 hours would show as 4h 5m
  const minutes = round(hours * 60, 6);
  const hourPart = Math.abs(Math.trunc(minutes / 60));
  const minutePart = Math.abs(Math.trunc(minutes % 60));
  return `${sign}${hourPart}h ${minutePart !== 0 ? `${minutePart}m` : ''}`;
}

/** "TIME_OFF" gives "Time Off"; anything but letters, digits and white space separates words. */
export function titleCase(text: string): string {
  return (
    text
      // letters of every script count, or a worker named "Müller" would be shown as "M Ller"
      .replace(/[^\p{L}\p{M}\p{N}\s]/gu, ' ')
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
      .join(' ')
  );
}

/** First letters of the first and the last part of a name, split at single blanks. */
export function getInitials(name: string): string {
  const parts = name.trim().split(' ');
  const first = parts[0]?.charAt(0) ?? '';
  const last = parts.length > 1 ? (parts[parts.length - 1]?.charAt(0) ?? '') : '';
  return (first + last).toUpperCase();
}

/** Rounds halves up, on the decimal text, so that 1.005 to 2 decimals gives 1.01. */
export function round(value: number, decimals: number): number {
  const text = String(value);
  // exponent notation (tiny or huge values) has no decimal text to shift
  if (/e/i.test(text)) return Number(value.toFixed(decimals));
  const whole = Math.round(Number(`${text}e${decimals}`));
  return Number(Number(`${whole}e-${decimals}`).toFixed(decimals));
}
