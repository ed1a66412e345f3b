// Touch gestures of the drawer and the stack need their native root on Android.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
