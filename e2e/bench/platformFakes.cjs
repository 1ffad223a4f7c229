// Benches run under Node, where neither the phone nor the web file of a platform module
// (src/platform/<name>/index.native.ts or index.web.ts) is picked: resolve such a folder to its
// fake, as jest does, so a pure figure can import code that also touches the platform.
const Module = require('node:module');
const path = require('node:path');
const fs = require('node:fs');

// Benches run from the project root (npm run bench, npm test).
const root = process.cwd();
const original = Module._resolveFilename;
Module._resolveFilename = function resolveWithFakes(request, parent, ...rest) {
  try {
    return original.call(this, request, parent, ...rest);
  } catch (error) {
    const base = parent?.filename ? path.dirname(parent.filename) : process.cwd();
    const folder = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : path.resolve(base, request);
    const isPlatform = path.basename(path.dirname(folder)) === 'platform';
    if (error?.code !== 'MODULE_NOT_FOUND' || !isPlatform || !fs.existsSync(path.join(folder, 'fake.ts'))) throw error;
    return original.call(this, path.join(folder, 'fake.ts'), parent, ...rest);
  }
};
