function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A duration in milliseconds as "mm:ss": the minutes within the hour and the
 * seconds within the minute; hours are dropped (1 h 2 min 5 s → "02:05").
 * A negative duration keeps its sign in front rather than on each part.
 */
export function toMinutesSeconds(durationMs: number): string {
  if (!Number.isFinite(durationMs)) return '00:00';
  const sign = durationMs < 0 ? '-' : '';
  const totalSeconds = Math.trunc(Math.abs(durationMs) / 1000);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${sign}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
