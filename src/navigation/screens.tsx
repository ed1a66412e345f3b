import { lazyScreen } from './lazyScreen';
import { preloadAnimations, readAnimations } from '../components/Animation/animationData';
import { loadBanks } from '../data/banks';
import { LearnListScreen as LearnList } from '../screens/LearnList';
import { WorkDetailScreen as WorkDetail } from '../screens/WorkDetail';

// Android runs one bundle holding every screen; only the question banks and the quiz's
// animations, shipped as data files, are read before the lesson list or the quiz first shows.
// A file that cannot be read there is a fault of the installed app, never of the connection.
export { HomeScreen } from '../screens/Home';
export { TheoryScreen } from '../screens/Theory';
export { WorkListScreen } from '../screens/WorkList';

const withBanks = {
  LearnList: lazyScreen(() => loadBanks().then(() => LearnList), 'unreadable'),
  WorkDetail: lazyScreen(
    () => Promise.all([loadBanks(), readAnimations()]).then(() => WorkDetail),
    'unreadable',
  ),
};

export const LearnListScreen = withBanks.LearnList.Screen;
export const WorkDetailScreen = withBanks.WorkDetail.Screen;

// Called once the home screen has painted, so the banks and the quiz's animations are read
// before the pupil asks.
export const preloadScreens = (): void => {
  void loadBanks().catch(() => undefined);
  void preloadAnimations();
};
