import type { Texts } from '../texts';

export const steps: Texts<'steps', 'hi'> = {
  stepsValue: { one: '{p1} कदम', other: '{p1} कदम' },
  stepsReset: 'कदमों का डेटा रीसेट करें',
  stepsResetSub: 'काउंटर और इतिहास रीसेट हो जाते हैं',
  stepsResetTooltip: 'आज का काउंटर और पूरा इतिहास हट जाता है और काउंटर शून्य से शुरू होता है। गलत दिखने वाले कदमों के डेटा को साफ़ करने के लिए इसका उपयोग करें।',
  stepsResetConfirm: 'आज की कदम गिनती और पूरा इतिहास हटा दिया जाएगा, और अब से काउंटर शून्य से शुरू होगा। क्या आप निश्चित हैं?',
  stepsResetDone: 'कदमों का डेटा रीसेट हो गया',
  stepsResetFailed: 'कदमों का डेटा रीसेट नहीं हो सका',
};
