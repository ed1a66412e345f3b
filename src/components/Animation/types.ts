import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DataFile } from '../../services/dataFiles/types';

// A Lottie animation as read from its file.
export type AnimationData = {
  v: string;
  nm?: string;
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
  // One of the files listed in `animations`.
  source: DataFile;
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
