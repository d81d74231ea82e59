import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'ko'> = {
  reminderSoundReset: '리마인더 소리를 초기화했습니다.',
};
