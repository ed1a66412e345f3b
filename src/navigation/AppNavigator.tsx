import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useImperativeHandle, type Ref } from 'react';

import { DrawerContent } from './DrawerContent';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './types';
import { useSystemBack } from './useSystemBack';

const Drawer = createDrawerNavigator<DrawerParamList>();

type Props = { navigationRef?: Ref<NavigationContainerRef<DrawerParamList> | null> };

export const AppNavigator = ({ navigationRef }: Props) => {
  const ref = useNavigationContainerRef<DrawerParamList>();
  useImperativeHandle(navigationRef, () => ref.current!, [ref]);
  useSystemBack(ref as never);
  return (
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        initialRouteName="Main"
        drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
        screenOptions={{ headerShown: false, drawerStyle: { width: 310 } }}
      >
        <Drawer.Screen name="Main" component={MainStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
};
