// In the browser, modules are evaluated when first used rather than all at start, so the home
// screen does not wait for the code of dialogs, ads and screens it does not show yet. Android
// keeps the default: there it would only grow the bytecode, and it cannot be measured here.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the question banks and the animations ship as data files read at run time, not as code
config.resolver.assetExts.push('bank', 'anim');
const defaults = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaults(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
