import type { Texts } from '../texts';

export const remind: Texts<'remind', 'hi'> = {
  remindUntilSeen: 'जब तक मैं न कहूँ कि देख लिया, याद दिलाते रहें',
};
