// Expo's Metro set-up, with one web-only redirect that keeps the page small and requires inlined everywhere.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Navigation's stack reads only InteractionManager from a namespace import of 'react-native', which on
// the web (rewritten to react-native-web's index) would pull every react-native-web export into the page.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'metro', 'interactionManagerOnly.js');
const WHOLE_REACT_NATIVE = /^react-native(-web(\/dist(\/index(\.js)?)?)?)?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.test(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Each module runs when first used, not when the app starts: the first screen runs only what it draws. Expo's own
// config leaves this off; on phones it would run every module reachable from the entry before the first draw.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
