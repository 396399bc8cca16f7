// Stands in for zod's reader of JSON Schema documents, which its root export names: the app
// writes its schemas in code and never reads one, so the reader need not be bundled.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is left out of this build');
}
