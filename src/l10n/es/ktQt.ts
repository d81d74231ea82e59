import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'es'> = {
  ktQtTitle: '📅 Día especial rápido',
  ktQtTitleLabel: 'Título',
  ktQtTitleHint: 'p. ej., Cumpleaños de mamá, Pago del alquiler',
  ktQtYearly: 'Cada año',
  ktQtYearlyLine: 'Se repite cada año el %day% de %month% y avisa a las 09:00.',
  ktQtYearlyInfo: 'Se repite cada año el %day% de %month% y avisa a las 09:00.',
  ktQtMonthlyLine: 'Se repite el día %day% de cada mes y avisa a las 09:00.',
  ktQtMonthlyInfo: 'Se repite el día %day% de cada mes y avisa a las 09:00.',
  ktQtOnceLine: 'Se activa una sola vez, el %day% de %month%.',
  ktQtHintTail: '\nAvisa con 3 días de antelación. Los demás detalles se pueden editar desde la app.',
  ktQtCreated: '📅 “%title%” creado — %day% de %month% ✓',
};
