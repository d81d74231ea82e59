import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'pl'> = {
  specialDaysTitle: 'Dni specjalne',
  specialDayAdd: 'Dodaj dzień specjalny',
  specialDayEdit: 'Edytuj dzień specjalny',
  specialDayTitleHint: 'Mama, Nasza rocznica ślubu…',
  specialDaySoundReset: 'Przywrócono dźwięk dni specjalnych.',
  specialDay: 'Dzień specjalny',
};
