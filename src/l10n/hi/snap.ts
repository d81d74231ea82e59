import type { Texts } from '../texts';

export const snap: Texts<'snap', 'hi'> = {
  snapToEdge: 'किनारे से चिपकाएँ',
  snapToEdgeSub: 'छोड़ने पर सबसे पास वाले किनारे से चिपक जाता है',
};
