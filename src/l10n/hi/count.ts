import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'hi'> = {
  countLimitMessage: 'सीमा पूरी हुई: आप अधिकतम {p1} जोड़ सकते हैं («{p2}»)।',
};
