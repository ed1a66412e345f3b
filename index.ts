import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/navigation/AppRoot';
import { quietLibraryWarnings } from './src/navigation/libraryWarnings';
import { keepSwipesInApp } from './src/navigation/pageGestures';

quietLibraryWarnings();
keepSwipesInApp();

// The manifest name is "quillwren"; Expo's native host also looks the root up as "main".
AppRegistry.registerComponent('quillwren', () => AppRoot);
registerRootComponent(AppRoot);
