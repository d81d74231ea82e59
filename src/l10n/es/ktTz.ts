import type { KtTexts } from '../ktFamilies';

export const ktTz: KtTexts<'ktTz', 'es'> = {
  ktTzChannelName: 'Días especiales',
  ktTzChannelDesc: 'Notificaciones de recordatorio de días especiales',
  ktTzPreTitle: '⏰ %title% — faltan %days% días',
  ktTzPreDaysLeft: 'Faltan %days% días.',
  ktTzPreTomorrow: '¡Mañana es un día especial!',
  ktTzTtsDefault: 'Día especial. %title%. %note%',
  ktTzGotIt: '✅ Entendido',
};
