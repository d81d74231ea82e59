import type { Texts } from '../texts';

export const quick: Texts<'quick', 'tr'> = {
  quickLocationReminder: 'Konum Hatırlatıcı',
  quickTodoList: 'Yapılacaklar Listesi',
  quickSetLocationReminder: 'Konum Hatırlatıcı Kur',
};
