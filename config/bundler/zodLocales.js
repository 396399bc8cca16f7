// Stands in for zod's index of locales, which its root export names in full: the app shows
// English errors only, so the other languages need not be bundled.
export { default as en } from 'zod/v4/locales/en.js';
