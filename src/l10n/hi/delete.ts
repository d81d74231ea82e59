import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'hi'> = {
  deleteDataSub: 'अपना सारा निजी डेटा हमेशा के लिए हटाएँ',
};
