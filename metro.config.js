// Expo's Metro setup, with one change: a library that ships an ES-module build and a CommonJS build is
// bundled once. Our code imports react-hook-form (its ES-module build) while @hookform/resolvers requires
// it (its CommonJS build), which put both copies into the bundle.
const { getDefaultConfig } = require('expo/metro-config');

/** Libraries always resolved as an ES-module import, whoever asks for them. */
const ONE_BUILD = new Set(['react-hook-form']);

const config = getDefaultConfig(__dirname);
const resolveNext = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolveContext = ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  return (resolveNext ?? context.resolveRequest)(resolveContext, moduleName, platform);
};

module.exports = config;
