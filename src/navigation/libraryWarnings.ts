import { LogBox } from 'react-native';

// Warnings that a library raises about itself and that the app cannot mend: the dialog host
// still schedules its opening through React Native's deprecated InteractionManager. The
// development overlay stays quiet about these alone; every other warning still shows.
export const libraryWarnings = ['InteractionManager has been deprecated'];

export const quietLibraryWarnings = (): void => LogBox.ignoreLogs(libraryWarnings);
