import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../theme';

// The look every card of the progress screen shares: its box, its title and its lines of text.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.progressCard,
    borderRadius: 14,
    padding: 12,
    marginBottom: 14,
  },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.text },
  text: { fontFamily: fonts.regular, fontSize: 17, color: colors.text, marginTop: 4 },
});
