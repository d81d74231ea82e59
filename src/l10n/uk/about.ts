import type { Texts } from '../texts';

export const about: Texts<'about', 'uk'> = {
  aboutCheckFailed: 'Не вдалося перевірити — перевірте підключення до інтернету',
  aboutUpToDate: 'У вас уже встановлено останню версію застосунку',
  aboutSub: 'Розробник, версія та учасники',
};
