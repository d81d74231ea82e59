import type { Texts } from '../texts';

export const note: Texts<'note', 'hi'> = {
  noteHintFlashTts: 'फ़्लैश नोट, सूचना और आवाज़ के लिए टेक्स्ट…',
};
