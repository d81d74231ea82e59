import type { Texts } from '../texts';

export const history: Texts<'history', 'ru'> = {
  historyTitle: 'История',
  historyHeaderUnseen: '🔴  Непросмотренные',
  historyHeaderSeen: '🟢  Просмотренные',
  historyShareTitle: '{p1} — История напоминаний',
  historyFilterUnseen: ' · Непросмотренные',
  historyFilterSeen: ' · Просмотренные',
  historySectionUnseen: '🔴 Непросмотренные ({p1})',
  historySectionSeen: '🟢 Просмотренные ({p1})',
  historyShareNotes: 'Заметки-стикеры',
  historyShareReminders: 'Напоминания',
};
