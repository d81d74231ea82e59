import type { Texts } from '../texts';

export const count: Texts<'count', 'hi'> = {
  countLimitMessage: 'आप अधिकतम {p1} {p2} जोड़ सकते हैं।',
};
