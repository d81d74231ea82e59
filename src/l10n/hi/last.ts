import type { Texts } from '../texts';

export const last: Texts<'last', 'hi'> = {
  lastDayOfMonth: 'महीने का आखिरी दिन',
};
