import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'es'> = {
  specialDaysTitle: 'Días especiales',
  specialDayAdd: 'Añadir día especial',
  specialDayEdit: 'Editar día especial',
  specialDayTitleHint: 'Mamá, Nuestro aniversario de boda…',
  specialDaySoundReset: 'Sonido de días especiales restablecido.',
  specialDay: 'Día especial',
};
