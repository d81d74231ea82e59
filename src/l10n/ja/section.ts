import type { Texts } from '../texts';

export const section: Texts<'section', 'ja'> = {
  sectionPermissions: '権限',
  sectionFallDetection: '転倒・無動作の検知',
  sectionFallDetectionTooltip: 'スマホが落ちたり、長時間動かなかったりすると緊急連絡先に知らせます。',
  sectionOverlayApps: '画面上のアプリ',
  sectionTemplatesData: 'テンプレートとデータ',
  sectionBackupTooltip: '手動のバックアップ・復元と自動バックアップをまとめています。自動バックアップは選んだ時刻に端末内で静かに作成されます。ファイルはバックアップ画面から共有できます。',
};
