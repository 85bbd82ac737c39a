// Metro's settings: Expo's own, and one redirect.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The component kit looks for the whole material community icon set at start, as a default for
// the icons it draws. The game hands it its own (components/KitIcon), so the kit never draws from
// that set; without this redirect its name table (some 200 KB of script) and its 1.3 MB font would
// ride in the entry. The kit gets the game's cut of the set instead.
// (It tries two names, the second of which Expo takes as the first.)
const KIT_ICON_SETS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const GAME_ICON_SET = path.join(__dirname, 'components/MaterialIcon.tsx');
const KIT_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_SETS.includes(moduleName) && context.originModulePath.includes(KIT_DIR)) {
    return { type: 'sourceFile', filePath: GAME_ICON_SET };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
