import type { Texts } from '../texts';

export const count: Texts<'count', 'hi'> = {
  countLimitMessage: 'सीमा पूरी हुई — आप इस प्रकार के ज़्यादा से ज़्यादा {p1} जोड़ सकते हैं: {p2}।',
};
