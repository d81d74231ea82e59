import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'hi'> = {
  repeatYearly: 'हर साल',
  repeatMonthlyDay: 'हर महीने का {p1} दिन',
  repeatMonthlyLast: 'महीने का आखिरी दिन',
};
