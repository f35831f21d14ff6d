// The site file is chosen when the client is built: LUMERIS_SITE=path/to/site.json.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const colorPath = path.resolve(__dirname, 'web/color.js');
const sitePath = path.resolve(__dirname, process.env.LUMERIS_SITE || 'config/site.sample.json');

config.watchFolders = [...(config.watchFolders || []), path.dirname(sitePath)];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lumeris-site') return { type: 'sourceFile', filePath: sitePath };
  // React Navigation's few shades come from a small stand-in on the web (web/color.js).
  if (moduleName === 'color' && platform === 'web') return { type: 'sourceFile', filePath: colorPath };
  return (upstream || context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
