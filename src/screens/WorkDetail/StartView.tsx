import { Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { BannerSlot } from '../../ads/BannerSlot';
import { useAdGate } from '../../ads/useAdGate';
import { Animation, animations } from '../../components/Animation';
import { playClick } from '../../components/playClick';
import type { Lesson } from '../../data/types';
import { colors, fonts } from '../../theme';

type Props = {
  currentWork: Lesson | undefined;
  onStartPress?: () => void;
  id: number;
  session: number;
};

export const startTitle = (currentWork: Lesson | undefined, session: number): string => {
  if (!currentWork) return '';
  return session === 1 || session === 2
    ? 'Bài đọc: ' + currentWork.session
    : 'Đề thi số ' + currentWork.id;
};

export const StartView = ({ currentWork, onStartPress = () => undefined, session }: Props) => {
  const gate = useAdGate();
  const start = () => {
    playClick();
    gate.admobOnly('adsStart', onStartPress);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.body}>
        <Animatable.Text animation="bounceIn" delay={300} style={styles.title}>
          {startTitle(currentWork, session)}
        </Animatable.Text>
        <Animatable.Text animation="fadeInUp" duration={500} delay={800} style={styles.line}>
          Mỗi bài tập bạn có 5 sự gợi ý!
        </Animatable.Text>
        <Animatable.Text animation="fadeInUp" duration={500} delay={1000} style={styles.line}>
          Chúc bạn đạt được điểm 10!
        </Animatable.Text>
        <Animatable.View animation="bounceIn" delay={1200} style={styles.startBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bắt đầu làm bài"
            onPress={start}
            style={styles.start}
          >
            <Animation source={animations.start} autoPlay loop style={styles.start} />
          </Pressable>
        </Animatable.View>
      </View>
      <BannerSlot configKey="bannerOther" />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.startBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 26,
    color: colors.greenDark,
    textAlign: 'center',
    marginBottom: 16,
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: 19,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 6,
  },
  startBox: { width: '100%', alignItems: 'center' },
  start: { width: '100%', height: 350 },
});
