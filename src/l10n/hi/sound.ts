import type { Texts } from '../texts';

export const sound: Texts<'sound', 'hi'> = {
  soundSystemDefault: 'सिस्टम डिफ़ॉल्ट',
};
