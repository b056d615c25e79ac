/**
 * Wraps the resolver of Expo's default Metro config so that, outside web, listed loads become
 * empty modules.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { leftOutOnThePhone } = require('./metro/notOnThePhone');

const config = getDefaultConfig(__dirname);

/**
 * Kept before the override, which would otherwise call itself.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && leftOutOnThePhone(context.originModulePath, moduleName)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
