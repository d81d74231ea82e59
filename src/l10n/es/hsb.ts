import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'es'> = {
  hsbUnseenCount: {
    one: '1 recordatorio sin ver',
    other: '{p1} recordatorios sin ver',
  },
  hsbTapHistory: 'toca · ir al historial',
  hsbTapCalendar: 'toca · abrir el calendario',
  hsbTapRecords: 'toca · abrir los registros',
  hsbNoUnseen: 'No tienes recordatorios sin ver',
};
