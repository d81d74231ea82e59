import type { Texts } from '../texts';

export const bk: Texts<'bk', 'hi'> = {
  bkUnknownError: 'अज्ञात त्रुटि',
};
