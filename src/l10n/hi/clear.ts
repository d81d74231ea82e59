import type { Texts } from '../texts';

export const clear: Texts<'clear', 'hi'> = {
  clearHistory: 'इतिहास साफ़ करें',
  clearHistoryConfirm: 'पूरा इतिहास हटा दिया जाएगा। क्या आप निश्चित हैं?',
};
