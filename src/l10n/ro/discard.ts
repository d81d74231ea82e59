import type { Texts } from '../texts';

export const discard: Texts<'discard', 'ro'> = {
  discardTitle: 'Discard?',
  discardBody: 'What you have entered will not be saved.',
  discardStay: 'No, Keep Editing',
  discardLeave: 'Yes, Discard',
};
