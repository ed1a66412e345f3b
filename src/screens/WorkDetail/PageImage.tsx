import { useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadPageZoom } from './loadPageZoom';
import type { PageZoomProps } from './PageZoom';
import { showOfflineAlert } from '../../components/connection';
import type { ImageRef } from '../../data/types';
import { colors, fonts } from '../../theme';

type Viewer = ComponentType<PageZoomProps>;

type Props = {
  source: ImageRef;
  number: number;
  // told when the enlarged page opens and closes
  onZoom?: (open: boolean) => void;
};

// A question's page, drawn whole in all the room the question leaves it; a tap opens it over
// the whole screen, where it can be enlarged until its words are easy to read.
export const PageImage = ({ source, number, onZoom }: Props) => {
  const [Zoom, setZoom] = useState<Viewer | null>(null);
  const [open, setOpenState] = useState(false);
  const setOpen = (value: boolean) => {
    setOpenState(value);
    onZoom?.(value);
  };
  const label = `Trang của câu ${number}`;

  // fetched while the child reads the question, so the tap opens it at once
  useEffect(() => {
    let mounted = true;
    loadPageZoom().then(
      (component) => {
        if (mounted) setZoom(() => component);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const enlarge = () => {
    if (Zoom) {
      setOpen(true);
      return;
    }
    loadPageZoom().then(
      (component) => {
        setZoom(() => component);
        setOpen(true);
      },
      (error: unknown) => {
        console.log('page viewer failed to load', error);
        showOfflineAlert();
      },
    );
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Phóng to trang của câu ${number}`}
        onPress={enlarge}
        style={styles.fill}
        testID="page-image"
      >
        <Image
          source={source}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={label}
        />
        <View style={styles.badge} pointerEvents="none">
          <View style={styles.lens} />
          <View style={styles.handle} />
          <Text style={styles.badgeText}>Phóng to</Text>
        </View>
      </Pressable>
      {open && Zoom && <Zoom source={source} label={label} onClose={() => setOpen(false)} />}
    </>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { flex: 1, width: '100%', height: '100%' },
  // a magnifying glass and a word in the corner: the page can be opened larger
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 12,
    paddingVertical: 5,
    borderRadius: 16,
    backgroundColor: colors.zoomBadge,
  },
  lens: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: colors.white,
  },
  handle: {
    width: 7,
    height: 3,
    marginLeft: -2,
    marginTop: 10,
    marginRight: 6,
    borderRadius: 2,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
