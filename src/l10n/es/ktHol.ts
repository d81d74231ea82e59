import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'es'> = {
  ktHolChannelName: 'Notificaciones de días especiales',
  ktHolChannelDesc: 'Recordatorios de festivos y días religiosos',
  ktHolToday: '🎉 Hoy — %name%',
  ktHolTomorrow: '%emoji% Mañana — %name%',
  ktHolInDays: '%emoji% Dentro de %days% días — %name%',
  ktHolApproaching: 'Se acerca %name%.',
  ktHolTapToOpen: 'Toque para abrir el calendario.',
};
