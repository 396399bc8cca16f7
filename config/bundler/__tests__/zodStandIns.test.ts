import path from 'node:path';

import * as compileStandIn from '../zodCompile';
import * as jsonSchemaProcessorsStandIn from '../zodJsonSchemaProcessors';
import * as toJsonSchemaStandIn from '../zodToJsonSchema';

/**
 * Resolving package.json finds the package's folder; requiring by absolute path then reaches
 * internal files without going through the package's exports map.
 */
const zodCore = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'core');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const real = (file: string) => require(path.join(zodCore, file)) as Record<string, unknown>;

describe("the stand-ins for zod's compiler and JSON Schema writer", () => {
  test.each([
    ['compile.cjs', compileStandIn],
    ['to-json-schema.cjs', toJsonSchemaStandIn],
    ['json-schema-processors.cjs', jsonSchemaProcessorsStandIn],
  ])('name everything zod’s %s exports, since its root export passes each on', (file, standIn) => {
    expect(Object.keys(standIn).sort()).toEqual(
      Object.keys(real(file))
        .filter((name) => name !== '__esModule')
        .sort(),
    );
  });

  test('keep the compiler’s sentinel and error types as zod has them', () => {
    const zod = real('compile.cjs') as {
      INVALID: symbol;
      ZodCompileAsyncError: typeof compileStandIn.ZodCompileAsyncError;
      ZodCompileUnsupportedError: typeof compileStandIn.ZodCompileUnsupportedError;
    };
    // Identity holds across two separate modules because Symbol.for returns the same registered
    // symbol for the same key.
    expect(compileStandIn.INVALID).toBe(zod.INVALID);
    // An error's message is not enumerable, so the spread misses it and it is copied by name; the
    // spread brings in islandable.
    const shown = (error: Error) => ({ ...error, message: error.message, name: error.name });
    expect(shown(new compileStandIn.ZodCompileAsyncError())).toEqual(
      shown(new zod.ZodCompileAsyncError()),
    );
    expect(shown(new compileStandIn.ZodCompileUnsupportedError('lazy', false))).toEqual(
      shown(new zod.ZodCompileUnsupportedError('lazy', false)),
    );
  });

  test('fail with a clear error only when a left-out part is asked for', () => {
    expect(() => compileStandIn.compile()).toThrow("zod's compiler is left out of this build");
    const toJsonSchema = toJsonSchemaStandIn.createToJSONSchemaMethod();
    expect(() => toJsonSchema()).toThrow("zod's JSON Schema writer is left out of this build");
    expect(() => jsonSchemaProcessorsStandIn.aggregateChecks()).toThrow(
      "zod's JSON Schema writer is left out of this build",
    );
  });
});
