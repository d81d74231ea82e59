import type { Texts } from '../texts';

export const bks: Texts<'bks', 'hi'> = {
  bksBackingUp: 'बैकअप हो रहा है…',
  bksContinue: 'जारी रखें',
  bksReadingFile: 'फ़ाइल पढ़ी जा रही है…',
  bksCheckPermissions: 'अनुमतियाँ जाँचें',
  bksTitle: 'डेटा बैकअप',
  bksWhatIsIncluded: 'किसका बैकअप होता है',
  bksLocationBook: 'लोकेशन बुक',
  bksBackUp: 'बैकअप लें',
};
