/** Milliseconds as "m:ss", rounded to the nearest second so that 59.6 s reads 1:00, never 0:60. */
export function formatMediaTime(ms: number): string {
  if (!(ms > 0)) return '0:00';
  const seconds = Math.round(ms / 1000);
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
