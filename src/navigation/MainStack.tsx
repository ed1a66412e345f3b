import { DrawerActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentProps, type ComponentType } from 'react';

import { afterFirstPaint } from '../components/afterFirstPaint';
import { playClick } from '../components/playClick';
import { fonts } from '../theme';
import { BackButton, MenuButton } from './HeaderButtons';
import { routeList, routeNames, type HeaderKind } from './routes';
import { preloadScreens, stackScreens } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();
type ScreenProps = ComponentProps<typeof Stack.Screen>;

const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fonts.bold },
};

type StackOptions = ScreenProps['options'];

const headers: Record<HeaderKind, StackOptions> = {
  empty: { headerLeft: () => null, headerRight: () => null },
  backAndMenu: ({ navigation }) => ({
    headerLeft: () => (
      <BackButton
        onPress={() => {
          playClick();
          navigation.goBack();
        }}
      />
    ),
    headerRight: () => (
      <MenuButton
        onPress={() => {
          playClick();
          navigation.dispatch(DrawerActions.openDrawer());
        }}
      />
    ),
  }),
  hidden: { headerShown: false },
};

// Every screen of the route table, in its order, with the header its entry names (the table
// pairs each name with its own screen, which the compiler cannot follow through the list).
export const MainStack = () => {
  useEffect(() => {
    void afterFirstPaint().then(preloadScreens);
  }, []);
  return (
    <Stack.Navigator initialRouteName={routeNames.HOME} screenOptions={transparent}>
      {routeList.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={stackScreens[route.name] as ComponentType}
          options={headers[route.header]}
        />
      ))}
    </Stack.Navigator>
  );
};
