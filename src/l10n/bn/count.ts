import type { Texts } from '../texts';

export const count: Texts<'count', 'bn'> = {
  countLimitMessage: 'সীমা পূর্ণ — আপনি এই ধরনের সর্বোচ্চ {p1}টি যোগ করতে পারেন: {p2}।',
};
