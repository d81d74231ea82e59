import type { Texts } from '../texts';

export const type: Texts<'type', 'hi'> = {
  typeSpecialDay: '🎉 विशेष दिन',
};
