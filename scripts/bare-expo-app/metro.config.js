// The fixture has no node_modules of its own: it bundles the app's installed packages. Read
// through the link when the app's node_modules is one, as Metro watches real paths only.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const nodeModules = fs.realpathSync(path.join(appRoot, 'node_modules'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot, nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];

module.exports = config;
