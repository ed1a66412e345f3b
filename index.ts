import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from './src/navigation/AppRoot';
import { keepSwipesInApp } from './src/navigation/pageGestures';

LogBox.ignoreAllLogs();
keepSwipesInApp();

// The manifest name is "quillwren"; Expo's native host also looks the root up as "main".
AppRegistry.registerComponent('quillwren', () => AppRoot);
registerRootComponent(AppRoot);
