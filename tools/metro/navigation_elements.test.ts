// The phones' native stack gets tools/metro/navigation_elements.js for its
// import of @react-navigation/elements (metro.config.js). Nothing runs the
// phones' bundle here, so a name it imports that the stand-in lacks would
// only show on a device: every name those files import must be there, and be
// the package's own (a context that is not the package's is another context).
import fs from 'node:fs';
import path from 'node:path';

const views = path.join(path.dirname(require.resolve('@react-navigation/native-stack/package.json')), 'lib', 'module', 'views');
// The files metro.config.js points at the stand-in.
const users = ['NativeStackView.native.js', 'useHeaderConfigProps.js'];

function importedNames(file: string): string[] {
  const text = fs.readFileSync(path.join(views, file), 'utf8');
  const imports = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@react-navigation\/elements'/g)];
  return imports.flatMap((match) => match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0])).filter(Boolean);
}

test.each(users)('every name %s imports from the elements package is the package’s own', (file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('./navigation_elements') as Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const elements = require('@react-navigation/elements') as Record<string, unknown>;
  const names = importedNames(file);
  expect(names.length).toBeGreaterThan(0);
  const own = Object.fromEntries(names.map((name) => [name, standIn[name] !== undefined && standIn[name] === elements[name]]));
  expect(own).toEqual(Object.fromEntries(names.map((name) => [name, true])));
});

test('only the native files import the package', () => {
  // The web view of the stack (NativeStackView.js) draws the JavaScript header; the web app uses a stack of its own.
  const importers = fs
    .readdirSync(views)
    .filter((file) => file.endsWith('.js') && fs.readFileSync(path.join(views, file), 'utf8').includes("'@react-navigation/elements'"));
  expect(importers.sort()).toEqual(['NativeStackView.js', ...users].sort());
});
