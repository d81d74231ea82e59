import type { Texts } from '../texts';

export const bks: Texts<'bks', 'uk'> = {
  bksBackingUp: 'Резервне копіювання…',
  bksContinue: 'Продовжити',
  bksReadingFile: 'Читання файлу…',
  bksCheckPermissions: 'Перевірити дозволи',
  bksTitle: 'Резервна копія даних',
  bksWhatIsIncluded: 'Що зберігається',
  bksLocationBook: 'Книга місць',
  bksBackUp: 'Створити копію',
};
