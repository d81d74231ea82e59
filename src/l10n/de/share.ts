import type { Texts } from '../texts';

export const share: Texts<'share', 'de'> = {
  shareFailed: 'Teilen fehlgeschlagen, bitte versuchen Sie es erneut.',
};
