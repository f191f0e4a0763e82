// Metro for the app; the asset tools keep their own node_modules, out of the bundler's sight.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
const escapar = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${escapar(path.join(__dirname, 'tools'))}\\/.*`)];

module.exports = config;
