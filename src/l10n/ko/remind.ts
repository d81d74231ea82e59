import type { Texts } from '../texts';

export const remind: Texts<'remind', 'ko'> = {
  remindUntilSeen: '확인했다고 할 때까지 알림',
};
