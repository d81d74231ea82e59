import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ru'> = {
  autoBackupTitle: 'Автоматическое копирование',
};
