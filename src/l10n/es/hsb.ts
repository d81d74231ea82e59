import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'es'> = {
  hsbUnseenCount: {
    one: '1 recordatorio sin ver',
    other: '{p1} recordatorios sin ver',
  },
  hsbTapHistory: 'toque · ir al historial',
  hsbTapCalendar: 'toque · abrir el calendario',
  hsbTapRecords: 'toque · abrir los registros',
  hsbNoUnseen: 'No tiene recordatorios sin ver',
};
