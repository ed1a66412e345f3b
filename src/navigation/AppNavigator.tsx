import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useImperativeHandle, type Ref } from 'react';

import { createSideDrawerNavigator } from './drawer/createSideDrawerNavigator';
import { DrawerContent } from './DrawerContent';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './types';
import { useSystemBack } from './useSystemBack';

const Drawer = createSideDrawerNavigator<DrawerParamList>();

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
        drawerWidth={310}
      >
        <Drawer.Screen name="Main" component={MainStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
};
