import type { Texts } from '../texts';

export const snap: Texts<'snap', 'ru'> = {
  snapToEdge: 'Прилипать к краю',
  snapToEdgeSub: 'Прилипает к ближайшему краю, когда вы её отпускаете',
};
