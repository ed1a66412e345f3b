import type { MainScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../ScreenFrame';

export const WorkDetailScreen = ({ route }: MainScreenProps<'WorkDetail'>) => (
  <ScreenFrame testID={`screen-WorkDetail-${route.params.session}-${route.params.id}`} />
);
