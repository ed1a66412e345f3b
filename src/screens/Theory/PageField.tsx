import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { pageFromInput } from './pageNumber';
import type { ShownPage } from './shownPage';
import { colors, fonts } from '../../theme';

type Props = { page: number; pageCount: number; onJump: (page: number) => void };

// The header title: "Trang " and the number of the page shown, which the pupil may retype.
export const PageField = ({ page, pageCount, onJump }: Props) => {
  const [text, setText] = useState(String(page));
  // a new page in view replaces whatever was typed
  const [shownPage, setShownPage] = useState(page);
  if (page !== shownPage) {
    setShownPage(page);
    setText(String(page));
  }

  const onChangeText = (typed: string) => {
    const target = pageFromInput(typed, pageCount);
    // text without a number leaves the page where it is, so the pupil can clear and retype
    if (target === null) {
      setText(typed);
      return;
    }
    setText(String(target));
    onJump(target);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>Trang </Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onBlur={() => setText(String(page))}
        keyboardType="numeric"
        selectTextOnFocus
        accessibilityLabel="Số trang"
        style={styles.field}
      />
    </View>
  );
};

// The field as the header holds it: it follows the page in view by itself.
export const ShownPageField = ({ shown, ...rest }: Omit<Props, 'page'> & { shown: ShownPage }) => {
  const page = useSyncExternalStore(shown.subscribe, shown.get);
  return <PageField page={page} {...rest} />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 20, color: colors.text },
  field: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.text,
    width: 76,
    // a finger-sized field
    minHeight: 48,
    paddingVertical: 4,
    paddingHorizontal: 8,
    textAlign: 'center',
    backgroundColor: colors.white,
    borderColor: colors.green,
    borderWidth: 2,
    borderRadius: 10,
  },
});
