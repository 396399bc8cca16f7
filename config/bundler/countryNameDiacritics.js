// Stands in for the accent table i18n-iso-countries matches typed country names with: the app
// only reads names by code, never looks a code up by name, so the table need not be bundled.
export function remove() {
  throw new Error('looking a country up by its name is left out of this build');
}
