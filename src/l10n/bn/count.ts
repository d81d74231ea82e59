import type { Texts } from '../texts';

export const count: Texts<'count', 'bn'> = {
  countLimitMessage: 'আপনি সর্বোচ্চ {p1}টি {p2} যোগ করতে পারবেন।',
};
