// The phone's stand-ins for zod's parser compiler and JSON Schema output (see zodOptIns.js): the
// same names, and an error that says why when one is called.
const notInThisBuild = (name) => () => {
  throw new Error(`zod's ${name} is left out of the phone's build; nothing in the app calls it.`);
};

// the marker a compiled parser returns for a failed value, which zod's runtime checks for by name
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = notInThisBuild('compile');
export const compileFn = notInThisBuild('compileFn');
export const withParser = notInThisBuild('withParser');

export const toJSONSchema = notInThisBuild('toJSONSchema');
export const initializeContext = notInThisBuild('initializeContext');
export const handleUnrepresentable = notInThisBuild('handleUnrepresentable');
export const processSchema = notInThisBuild('processSchema');
export { processSchema as process };
export const extractDefs = notInThisBuild('extractDefs');
export const finalize = notInThisBuild('finalize');
export const createToJSONSchemaMethod = () => notInThisBuild('toJSONSchema');
export const createStandardJSONSchemaMethod = () => notInThisBuild('toJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    notInThisBuild('JSONSchemaGenerator')();
  }
}
