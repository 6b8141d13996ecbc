// Expo's Metro set-up, with the Ionicons family drawn from our own small font
// (src/ui/icons) wherever code imports '@expo/vector-icons/Ionicons'.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ownIonicons = path.join(__dirname, 'src', 'ui', 'icons', 'Ionicons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons/Ionicons' && context.originModulePath !== ownIonicons) {
    return { type: 'sourceFile', filePath: ownIonicons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
