// The blank app is built from the main project's node_modules (one lock file for both).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const raiz = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(raiz, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(raiz, 'node_modules')];
module.exports = config;
