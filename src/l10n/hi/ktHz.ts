import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'hi'> = {
  ktHzChannelName: 'रिमाइंडर',
  ktHzChannelDesc: 'रिमाइंडर के समय की सूचनाएँ',
  ktHzTitle: '%emoji% रिमाइंडर',
  ktHzTitleRetry: '%emoji% रिमाइंडर (दोहराव %no%)',
  ktHzDefaultBody: 'आपके रिमाइंडर का समय हो गया है।',
  ktHzTts: '%emoji% रिमाइंडर। %note%',
  ktHzGotIt: '✅ ठीक है',
  ktHzMissed: 'छूट गया',
  ktHzSeen: 'देखा गया',
  ktHzNoLogs: 'रिमाइंडर का कोई रिकॉर्ड नहीं है।',
  ktHzReportTitle: 'KEVU — रिमाइंडर इतिहास रिपोर्ट',
  ktHzCatFallback: 'कस्टम',
};
