/**
 * Gives `target` one enumerable property per loader, each the default export of the module its
 * loader requires, required the first time the property is read.
 */
module.exports = function defineOnDemand(target, loaders) {
  for (const name of Object.keys(loaders)) {
    const load = loaders[name];
    Object.defineProperty(target, name, { enumerable: true, get: () => load().default });
  }
  return target;
};
