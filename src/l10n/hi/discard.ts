import type { Texts } from '../texts';

export const discard: Texts<'discard', 'hi'> = {
  discardTitle: 'छोड़ दें?',
  discardBody: 'आपने जो लिखा है, वह सहेजा नहीं जाएगा।',
  discardStay: 'नहीं, बदलाव जारी रखें',
  discardLeave: 'हाँ, छोड़ दें',
};
