import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'pt'> = {
  hsbUnseenCount: {
    one: '{p1} lembrete não visto',
    other: '{p1} lembretes não vistos',
  },
  hsbTapHistory: 'toque · ir para o histórico',
  hsbTapCalendar: 'toque · abrir o calendário',
  hsbTapRecords: 'toque · abrir os registros',
  hsbNoUnseen: 'Você não tem lembretes não vistos',
};
