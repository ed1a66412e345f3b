import type { LoadFailure } from './lazyScreen';
import { RetryNotice } from '../components/RetryNotice';

// What the pupil is told: lessons that could not be read from the app's own files are a fault
// of the installed app, not of the connection; a screen the browser could not download is.
const messages: Record<LoadFailure, { title: string; text: string }> = {
  unreadable: { title: 'Không mở được bài học', text: 'Em hãy bấm “Thử lại” nhé.' },
  offline: {
    title: 'Chưa có kết nối mạng',
    text: 'Em hãy kết nối mạng rồi bấm “Thử lại” nhé.',
  },
};

type Props = { failure?: LoadFailure; onRetry: () => void; onBack?: () => void };

// In place of a screen that could not open: what went wrong, a retry and, where there is one,
// the way back.
export const LoadFailed = ({ failure = 'unreadable', onRetry, onBack }: Props) => (
  <RetryNotice
    heading
    title={messages[failure].title}
    text={messages[failure].text}
    testID="screen-load-failed"
    onRetry={onRetry}
    onBack={onBack}
  />
);
