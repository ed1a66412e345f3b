// Android runs one bundle holding every screen, so there is nothing to fetch ahead of use.
export { HomeScreen } from '../screens/Home';
export { LearnListScreen } from '../screens/LearnList';
export { TheoryScreen } from '../screens/Theory';
export { WorkDetailScreen } from '../screens/WorkDetail';
export { WorkListScreen } from '../screens/WorkList';

export const preloadScreens = (): void => undefined;
