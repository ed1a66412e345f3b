import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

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

export type MainScreenProps<R extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  R
>;

export type MainNavigation = StackNavigationProp<MainStackParamList>;
