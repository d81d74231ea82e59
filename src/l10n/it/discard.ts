import type { Texts } from '../texts';

export const discard: Texts<'discard', 'it'> = {
  discardTitle: 'Discard?',
  discardBody: 'What you have entered will not be saved.',
  discardStay: 'No, Keep Editing',
  discardLeave: 'Yes, Discard',
};
