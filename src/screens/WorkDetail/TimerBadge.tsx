import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme';

export const TimerBadge = ({ value = 0 }: { value?: number }) => (
  <View style={styles.circle} accessibilityLabel={`Còn ${value} giây`}>
    <Text style={styles.value}>{value}</Text>
  </View>
);

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#2ea734',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: '#ffffff', fontSize: 25, fontFamily: fonts.bold },
});
