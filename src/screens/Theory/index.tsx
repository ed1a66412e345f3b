import type { MainScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../ScreenFrame';

export const TheoryScreen = (_props: MainScreenProps<'Theory'>) => (
  <ScreenFrame testID="screen-Theory" />
);
