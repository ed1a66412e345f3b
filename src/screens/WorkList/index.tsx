import type { MainScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../ScreenFrame';

export const WorkListScreen = ({ route }: MainScreenProps<'WorkList'>) => (
  <ScreenFrame testID={`screen-WorkList-${route.params.session}`} />
);
