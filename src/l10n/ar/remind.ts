import type { Texts } from '../texts';

export const remind: Texts<'remind', 'ar'> = {
  remindUntilSeen: 'ذكّرني حتى أقول إنني رأيته',
};
