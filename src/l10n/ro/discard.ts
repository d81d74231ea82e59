import type { Texts } from '../texts';

export const discard: Texts<'discard', 'ro'> = {
  discardTitle: 'Renunți?',
  discardBody: 'Ce ai introdus nu va fi salvat.',
  discardStay: 'Nu, continui editarea',
  discardLeave: 'Da, renunț',
};
