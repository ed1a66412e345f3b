import type { MainScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../ScreenFrame';

export const LearnListScreen = ({ route }: MainScreenProps<'LearnList'>) => (
  <ScreenFrame testID={`screen-LearnList-${route.params.session}`} />
);
