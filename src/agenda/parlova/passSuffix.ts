/**
 * Whether a scanned pass belongs to an exhibitor: its code ends with one of the listed suffixes.
 * Each text may hold several suffixes split by commas; they are compared exactly, untrimmed, so
 * an empty piece accepts every pass. Without a list no pass is accepted.
 */
export function acceptsPass(
  passCode: string,
  validCodes: readonly string[] | null | undefined,
): boolean {
  if (!validCodes || validCodes.length === 0) return false;
  return validCodes.some((text) => text.split(',').some((suffix) => passCode.endsWith(suffix)));
}
