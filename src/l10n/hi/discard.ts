import type { Texts } from '../texts';

export const discard: Texts<'discard', 'hi'> = {
  discardTitle: 'छोड़ दें?',
  discardBody: 'आपने जो लिखा है, वह सेव नहीं होगा।',
  discardStay: 'नहीं, बदलाव जारी रखें',
  discardLeave: 'हाँ, छोड़ दें',
};
