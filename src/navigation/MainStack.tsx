import { DrawerActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { afterFirstPaint } from '../components/afterFirstPaint';
import { playClick } from '../components/playClick';
import { routeNames } from '../store/routeNames';
import { fonts } from '../theme';
import { BackButton, MenuButton } from './HeaderButtons';
import {
  HomeScreen,
  LearnListScreen,
  preloadScreens,
  TheoryScreen,
  WorkDetailScreen,
  WorkListScreen,
} from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fonts.bold },
};

export const MainStack = () => {
  useEffect(() => {
    void afterFirstPaint().then(preloadScreens);
  }, []);
  return (
    <Stack.Navigator initialRouteName={routeNames.HOME} screenOptions={transparent}>
      <Stack.Screen
        name={routeNames.HOME}
        component={HomeScreen}
        options={{ headerLeft: () => null, headerRight: () => null }}
      />
      <Stack.Screen
        name={routeNames.THEORY}
        component={TheoryScreen}
        options={({ navigation }) => ({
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
        })}
      />
      <Stack.Screen
        name={routeNames.LEARN_LIST}
        component={LearnListScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={routeNames.WORK_LIST}
        component={WorkListScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={routeNames.WORK_DETAIL}
        component={WorkDetailScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
};
