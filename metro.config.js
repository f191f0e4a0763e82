// Metro for the app; the asset tools keep their own node_modules, out of the bundler's sight.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
const escapar = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${escapar(path.join(__dirname, 'tools'))}\\/.*`)];

// Texts stay UTF-8 in the bundle: escaping every non-Latin letter as \uXXXX would
// make a Cyrillic, Arabic or Indic table two to three times larger.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
