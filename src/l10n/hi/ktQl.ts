import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'hi'> = {
  ktQlNeedPerm: 'लोकेशन सहेजने के लिए पहले ऐप से लोकेशन की अनुमति दें।',
  ktQlAcquiredOk: '✅ लोकेशन मिल गई (±%acc% मी)',
  ktQlAcquiredWait: '🕐 लोकेशन मिल गई (±%acc% मी)',
  ktQlNameHint: 'नाम — जैसे पार्किंग लेवल 3, माँ का घर',
  ktQlEnterName: 'नाम डालें',
  ktQlFooter: 'ऐप खोलने पर यह प्रविष्टि «मेरी लोकेशन बुक» में दिखेगी।',
};
