import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A Lottie animation as its JSON module imports it.
export type AnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export type AnimationHandle = {
  // Starts the animation from its first frame.
  play: () => void;
};

export type AnimationProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  // Runs when a run that does not loop reaches its last frame.
  onFinish?: () => void;
  ref?: Ref<AnimationHandle>;
  testID?: string;
};

export type AnimationComponent = (props: AnimationProps) => ReactElement | null;
