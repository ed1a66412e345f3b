/*
 * Joins the navigation library's drawer router to SideDrawer. The router's state decides whether
 * the panel is open, and SideDrawer's requests go back as dispatched actions, so a finished swipe
 * or a press on the dimmed screen changes the state first and the panel slides on the next render.
 * The factory at the end wraps this component with types that carry the app's own parameter list.
 */
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { SideDrawer } from './SideDrawer';

export type SideDrawerNavigation<ParamList extends ParamListBase = ParamListBase> =
  NavigationHelpers<ParamList> & DrawerActionHelpers<ParamList>;

// the drawer's one screen takes no options and sends no events of its own
type Empty = Record<string, never>;

type Options = {
  drawerContent: (props: { navigation: SideDrawerNavigation }) => ReactNode;
  drawerWidth: number;
};

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  Empty,
  Empty,
  NavigationProp<ParamListBase>
> &
  DrawerRouterOptions &
  Options;

// The drawer router keeps "open" in the navigation state, so the back action, the menu button
// and the drawer's rows all go through the navigation library as usual.
const SideDrawerNavigator = ({
  drawerContent,
  drawerWidth,
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: NavigatorProps) => {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    Empty,
    Empty
  >(DrawerRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    defaultStatus: 'closed',
  });
  // With a default status of closed, the router keeps a drawer entry in its history only while the
  // menu is open, so finding one is enough.
  const open = state.history.some((entry) => entry.type === 'drawer');
  // The target key aims the action at this navigator's own state. Memoising matters because
  // SideDrawer rebuilds its pan responder and back key listener whenever these callbacks change.
  const onOpen = useCallback(
    () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key }),
    [navigation, state.key],
  );
  const onClose = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
    [navigation, state.key],
  );
  // Only the focused route's descriptor is rendered, as SideDrawer's children; the menu content
  // gets the navigation helpers to act with.
  return render(
    <SideDrawer
      open={open}
      width={drawerWidth}
      onOpen={onOpen}
      onClose={onClose}
      content={drawerContent({ navigation })}
    >
      {descriptors[state.routes[state.index].key].render()}
    </SideDrawer>,
  );
};

type SideDrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: Empty;
  EventMap: Empty;
  NavigationList: { [R in keyof ParamList]: NavigationProp<ParamList, R> };
  Navigator: typeof SideDrawerNavigator;
};

export const createSideDrawerNavigator = <
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SideDrawerTypeBag<ParamList>,
>(): TypedNavigator<TypeBag, StaticConfig<TypeBag>> =>
  createNavigatorFactory(SideDrawerNavigator)();
