import type { Texts } from '../texts';

export const type: Texts<'type', 'pl'> = {
  typeSpecialDay: '🎉 Dzień specjalny',
};
