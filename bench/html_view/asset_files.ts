// Font and picture files are bundled by Metro in the app; under Node each
// stands for a number, as Metro's asset ids do.
import Module from 'node:module';

const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })._extensions;
let next = 1;
for (const extension of ['.ttf', '.otf', '.woff2', '.png', '.jpg', '.gif', '.svg']) {
  extensions[extension] = (module) => {
    module.exports = next++;
  };
}
