import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { playClick } from '../components/playClick';
import { HomeScreen } from '../screens/Home';
import { LearnListScreen } from '../screens/LearnList';
import { TheoryScreen } from '../screens/Theory';
import { WorkDetailScreen } from '../screens/WorkDetail';
import { WorkListScreen } from '../screens/WorkList';
import { routeNames } from '../store/routeNames';
import { fonts } from '../theme';
import { BackButton, MenuButton } from './HeaderButtons';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

const transparent: StackNavigationOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fonts.bold },
};

export const MainStack = () => (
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
