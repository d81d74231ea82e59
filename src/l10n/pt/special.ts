import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'pt'> = {
  specialDaysTitle: 'Datas especiais',
  specialDayAdd: 'Adicionar data especial',
  specialDayEdit: 'Editar data especial',
  specialDayTitleHint: 'Mãe, Nosso aniversário de casamento…',
  specialDaySoundReset: 'Som das datas especiais redefinido.',
  specialDay: 'Data especial',
};
