import type { Texts } from '../texts';

export const kha: Texts<'kha', 'uk'> = {
  khaSearchQuotaOver: 'Ліміт пошуку адрес на сьогодні вичерпано — позначте точку на карті вручну, завтра ліміт оновиться',
  khaAddTitle: 'Додати нагадування за місцем',
};
