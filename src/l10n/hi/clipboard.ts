import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'hi'> = {
  clipboardTitle: 'क्लिपबोर्ड',
  clipboardFlip: 'क्लिपबोर्ड (पलटें)',
  clipboardFlipTooltip: 'एक तेज़ क्लिपबोर्ड पैनल जो फ़ोन को 180° पलटने पर खुलता है। पलटने का पता लगाने के लिए यह बैकग्राउंड सेवा के रूप में चलता है और इसे display-over-other-apps अनुमति चाहिए।',
  clipboardFlipOn: 'चालू — फ़ोन को 180° पलटने पर खुलता है',
  clipboardFlipSub: 'फ़ोन पलटने पर खुलने वाला तेज़ क्लिपबोर्ड पैनल।',
};
