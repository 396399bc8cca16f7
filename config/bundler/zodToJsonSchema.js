// Stands in for zod's JSON Schema writer, which every schema names for its `toJSONSchema` and
// standard-schema methods: the app writes no JSON Schema, so only asking for one fails.
function leftOut() {
  throw new Error("zod's JSON Schema writer is left out of this build");
}

export const initializeContext = leftOut;
export const handleUnrepresentable = leftOut;
export const processSchema = leftOut;
export { processSchema as process };
export const extractDefs = leftOut;
export const finalize = leftOut;
export const createToJSONSchemaMethod = () => leftOut;
export const createStandardJSONSchemaMethod = () => leftOut;
