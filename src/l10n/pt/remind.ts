import type { Texts } from '../texts';

export const remind: Texts<'remind', 'pt'> = {
  remindUntilSeen: 'Lembrar até eu dizer que vi',
};
