import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'ar'> = {
  ktHzChannelName: 'التذكيرات',
  ktHzChannelDesc: 'إشعارات مواعيد التذكيرات',
  ktHzTitle: '%emoji% تذكير',
  ktHzTitleRetry: '%emoji% تذكير (التكرار %no%)',
  ktHzDefaultBody: 'حان وقت تذكيرك.',
  ktHzTts: '%emoji% تذكير. %note%',
  ktHzGotIt: '✅ فهمت',
  ktHzMissed: 'فائت',
  ktHzSeen: 'مُشاهَد',
  ktHzNoLogs: 'لا توجد سجلات للتذكيرات.',
  ktHzReportTitle: 'KEVU — تقرير سجل التذكيرات',
  ktHzCatFallback: 'مخصّص',
};
