import type { Texts } from '../texts';

export const last: Texts<'last', 'bn'> = {
  lastDayOfMonth: 'মাসের শেষ দিন',
};
