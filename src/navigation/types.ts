import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from './routes';

// The stack's routes and their parameters follow from the route table.
export type MainStackParamList = RouteParams;

export type DrawerParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainScreenProps<R extends RouteName> = NativeStackScreenProps<MainStackParamList, R>;

/** What the stack shows for each route, on the phone and in the browser alike. */
export type StackScreens = { [R in RouteName]: ComponentType<MainScreenProps<R>> };

// What a screen's parts use of its stack handle; any screen of the stack can hand its own in.
export type MainNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'navigate' | 'goBack' | 'isFocused' | 'addListener'
>;
