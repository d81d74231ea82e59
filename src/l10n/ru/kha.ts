import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ru'> = {
  khaSearchQuotaOver: 'Лимит поиска адресов на сегодня исчерпан — отметьте точку на карте вручную, завтра лимит обновится',
  khaAddTitle: 'Добавить напоминание по месту',
};
