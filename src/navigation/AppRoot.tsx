import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AdsHost } from '../services/ads/AdsHost';
import { alert } from '../services/alert';
import { store, type AppStore } from '../store';
import { AppNavigator } from './AppNavigator';

type Props = { appStore?: AppStore };

const appFonts = { Nunito_400Regular, Nunito_800ExtraBold };
// asked for as soon as this code runs rather than after the first render, so the font files
// download while the app is still starting; a failure shows up through useFonts below
loadAsync(appFonts).catch(() => undefined);

// The app's own font carries every Vietnamese letter, so diacritics look the same everywhere.
export const AppRoot = ({ appStore = store }: Props) => {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return (
    <Provider store={appStore}>
      <View style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar hidden />
          {fontsLoaded || fontError ? <AppNavigator /> : <View style={styles.fill} />}
          <alert.Host />
          <AdsHost />
        </SafeAreaProvider>
      </View>
    </Provider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
