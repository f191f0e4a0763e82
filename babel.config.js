// Expo's preset; tests turn dynamic imports (pages loaded on first use) into plain requires.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
