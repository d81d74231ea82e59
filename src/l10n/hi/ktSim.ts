import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'hi'> = {
  ktSimQuickMenu: 'फ़ोन पर अभी क्विक एक्सेस मेनू खुल जाता।',
  ktSimStatusBoard: 'फ़ोन पर अभी सिस्टम स्थिति बोर्ड खुल जाता।',
  ktSimSpeedTest: 'फ़ोन पर अभी इंटरनेट स्पीड टेस्ट खुल जाता।',
  ktSimBackground: 'फ़ोन पर ऐप अभी बैकग्राउंड में चला जाता।',
  ktSimClose: 'फ़ोन पर ऐप अभी बंद हो जाता; चालू सुरक्षा चलती रहती है।',
};
