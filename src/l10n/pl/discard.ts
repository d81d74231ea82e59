import type { Texts } from '../texts';

export const discard: Texts<'discard', 'pl'> = {
  discardTitle: 'Odrzucić?',
  discardBody: 'To, co wpisałeś, nie zostanie zapisane.',
  discardStay: 'Nie, edytuj dalej',
  discardLeave: 'Tak, odrzuć',
};
