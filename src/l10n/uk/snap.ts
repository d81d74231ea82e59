import type { Texts } from '../texts';

export const snap: Texts<'snap', 'uk'> = {
  snapToEdge: 'Прилипати до краю',
  snapToEdgeSub: 'Прилипає до найближчого краю, коли ви її відпускаєте',
};
