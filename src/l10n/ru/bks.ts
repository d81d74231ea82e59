import type { Texts } from '../texts';

export const bks: Texts<'bks', 'ru'> = {
  bksBackingUp: 'Резервное копирование…',
  bksContinue: 'Продолжить',
  bksReadingFile: 'Чтение файла…',
  bksCheckPermissions: 'Проверить разрешения',
  bksTitle: 'Резервная копия данных',
  bksWhatIsIncluded: 'Что сохраняется',
  bksLocationBook: 'Книга мест',
  bksBackUp: 'Создать копию',
};
