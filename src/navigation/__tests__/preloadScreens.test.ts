import { waitFor } from '@testing-library/react-native';

import { readAnimationNow } from '../../components/Animation/animationData';
import { animations } from '../../components/Animation/animations';
import { selectBank } from '../../data/banks';
import { preloadScreens } from '../screens';

// the screens' click sound needs the device's audio, which no test has
jest.mock('../../components/playClick', () => ({ playClick: jest.fn() }));

it('on Android, the preload after the first paint reads the banks and the animations', async () => {
  expect(readAnimationNow(animations.start)).toBeNull();
  preloadScreens();
  await waitFor(() => {
    expect(selectBank(1).length).toBeGreaterThan(0);
    for (const file of Object.values(animations)) expect(readAnimationNow(file)).not.toBeNull();
  });
});
