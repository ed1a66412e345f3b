import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { Ref } from 'react';

import { DrawerContent } from './DrawerContent';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

type Props = { navigationRef?: Ref<NavigationContainerRef<DrawerParamList>> };

export const AppNavigator = ({ navigationRef }: Props) => (
  <NavigationContainer ref={navigationRef}>
    <Drawer.Navigator
      initialRouteName="Main"
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: 310 } }}
    >
      <Drawer.Screen name="Main" component={MainStack} />
    </Drawer.Navigator>
  </NavigationContainer>
);
