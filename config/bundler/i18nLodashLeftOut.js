// Stands in for the lodash functions that i18n-js calls only to format numbers, dates and times
// and to update its dictionaries in place: the app's I18n does those itself, so none is called.
export default function leftOut() {
  throw new Error("i18n-js's formatting helpers are left out of this build");
}
