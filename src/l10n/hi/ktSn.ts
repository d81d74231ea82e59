import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'hi'> = {
  ktSnActive: 'सक्रिय · %count%',
  ktSnCannotBeEmpty: 'खाली नहीं छोड़ा जा सकता',
  ktSnCopied: 'कॉपी हो गया ✓',
  ktSnEditItem: '✅ आइटम संपादित करें',
  ktSnEditNote: '📝 नोट संपादित करें',
  ktSnEditTodo: '✅ करने के कामों की सूची संपादित करें',
  ktSnItemCount: '%total% आइटम · %done% पूरे',
  ktSnNeedOneItem: 'कम से कम एक आइटम लिखें',
  ktSnShare: '📤 शेयर करें',
  ktSnSyncing: 'सिंक हो रहा है, थोड़ी देर में आप इसे संपादित कर सकेंगे',
  ktSnUpdated: 'अपडेट हो गया ✓',
  ktSnWriteSomething: 'कुछ लिखें',
};
