// What expo-sqlite's database module gets in place of its devtools client in
// a release bundle (metro.config.js). The real client registers each opened
// database with the development tools, and returns at once when __DEV__ is
// false; but it names `expo/devtools` in a require of its own, so Metro would
// bundle the devtools' socket client (about 14 KB) into every phone build
// that cannot use it.
async function registerDatabaseForDevToolsAsync() {}
async function unregisterDatabaseForDevToolsAsync() {}
async function closeDevToolsClientAsync() {}

module.exports = { registerDatabaseForDevToolsAsync, unregisterDatabaseForDevToolsAsync, closeDevToolsClientAsync };
