// Lets the plain-Node benchmark load the app's pure TypeScript modules: .ts files are
// transpiled on require with the project's own TypeScript, and "@/" resolves to the root.
const fs = require('fs');
const path = require('path');
const Module = require('module');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithAlias(request, parent, ...rest) {
  const target = request.startsWith('@/') ? path.join(ROOT, request.slice(2)) : request;
  return resolve.call(this, target, parent, ...rest);
};

require.extensions['.ts'] = function loadTs(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};
