// The bare page builds from the project's own node_modules, two folders up.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const projectModules = join(__dirname, '..', '..', '..', 'node_modules');
config.watchFolders = [projectModules];
config.resolver.nodeModulesPaths = [projectModules];

module.exports = config;
