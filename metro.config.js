const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings are compiled into the code. Without them in its key, Metro would give a production build the
// cached code of the staging build before it, service address and all.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = JSON.stringify([config.cacheVersion, ...settings.sort()]);

module.exports = config;
