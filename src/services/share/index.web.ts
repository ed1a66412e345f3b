import { Share } from 'react-native';

import { alert } from '../alert';
import type { SharePayload, ShareDoor } from './types';

// Puts the text on the clipboard: through the clipboard interface where the page may use it,
// else through a selected hidden field, as older browsers allow. Reports whether it worked.
const copyText = async (text: string): Promise<boolean> => {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // no clipboard interface, or the page may not use it
  }
  try {
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    return copied;
  } catch {
    return false;
  }
};

// Where the browser cannot share, the link is copied instead and the pupil is told so; should
// copying fail too, the notice shows the link to copy by hand.
const copyLink = async ({ url }: SharePayload) => {
  const copied = await copyText(url);
  alert.show({
    title: 'Chia sẻ ứng dụng',
    message: copied
      ? `Đã sao chép đường dẫn của ứng dụng:\n${url}\nEm hãy dán vào tin nhắn để gửi cho bạn bè nhé.`
      : `Em hãy sao chép đường dẫn này để gửi cho bạn bè nhé:\n${url}`,
    button: 'Đồng ý',
  });
};

// react-native-web hands this to the browser's share sheet. A pupil who closes the sheet has
// chosen not to share, which is only logged; any other refusal (no sheet in this browser, or
// none allowed here) falls back to copying the link.
export const share = {
  share: async (payload) => {
    const { title, message, url } = payload;
    try {
      await Share.share({ title, message, url });
    } catch (error) {
      console.log('share failed', error);
      if ((error as { name?: string } | null)?.name !== 'AbortError') await copyLink(payload);
    }
  },
} satisfies ShareDoor;
