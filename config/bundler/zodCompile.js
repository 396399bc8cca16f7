// Stands in for zod's ahead-of-time compiler, which its root export names: the app parses with
// zod's runtime parser and compiles no schema. The sentinel and the error types stay as zod has
// them, since the root export hands them out.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

function leftOut() {
  throw new Error("zod's compiler is left out of this build");
}

export const compile = leftOut;
export const compileFn = leftOut;
export const withParser = leftOut;
