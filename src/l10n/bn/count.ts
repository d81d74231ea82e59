import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'bn'> = {
  countLimitMessage: 'সীমা পূর্ণ: আপনি সর্বোচ্চ {p1} যোগ করতে পারেন (“{p2}”)।',
};
