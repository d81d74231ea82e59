import type { Texts } from '../texts';

export const every: Texts<'every', 'hi'> = {
  everyDay: 'हर दिन',
  everyWeek: 'हर हफ़्ते',
};
