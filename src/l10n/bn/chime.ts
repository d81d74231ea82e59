import type { Texts } from '../texts';

export const chime: Texts<'chime', 'bn'> = {
  chimeReset: 'শব্দ রিসেট হয়েছে।',
};
