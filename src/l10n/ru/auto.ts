import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ru'> = {
  autoBackupTitle: 'Автоматическое копирование',
  autoBackupOn: 'Вкл. — {p1}, {p2}',
};
