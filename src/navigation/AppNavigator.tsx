import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { createSideDrawerNavigator } from './drawer/createSideDrawerNavigator';
import { DrawerContent } from './DrawerContent';
import { documentTitle, linking } from './linking';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './types';
import { useSystemBack } from './useSystemBack';
import { screenSignature, tapShield } from '../components/tapShield/shield';

const Drawer = createSideDrawerNavigator<DrawerParamList>();

type Props = { navigationRef?: Ref<NavigationContainerRef<DrawerParamList> | null> };

export const AppNavigator = ({ navigationRef }: Props) => {
  const ref = useNavigationContainerRef<DrawerParamList>();
  useImperativeHandle(navigationRef, () => ref.current!, [ref]);
  useSystemBack(ref as never);
  const shown = useRef('');
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={(state) => {
        const now = screenSignature(state as never);
        if (now !== shown.current) tapShield.raise();
        shown.current = now;
      }}
    >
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
