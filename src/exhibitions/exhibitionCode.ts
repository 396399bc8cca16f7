/**
 * Cuts an exhibition code by position: "ABC12" gives "ABC" and "12".
 */
export function getLegacyExhibitionIdFromExhibitionCode(exhibitionCode: string): string {
  return exhibitionCode.substring(0, 3);
}

export function getLegacyEditionIdFromExhibitionCode(exhibitionCode: string): string {
  return exhibitionCode.substring(3, 5);
}
