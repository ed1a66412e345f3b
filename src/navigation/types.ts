import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

export type MainStackParamList = {
  Home: undefined;
  Theory: undefined;
  LearnList: { session: number; chuong_id?: number };
  WorkList: { session: number };
  WorkDetail: { id: number; session: number };
};

export type DrawerParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  R
>;

// What a screen's parts use of its stack handle; any screen of the stack can hand its own in.
export type MainNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'navigate' | 'goBack' | 'isFocused' | 'addListener'
>;
