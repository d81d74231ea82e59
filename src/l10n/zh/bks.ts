import type { Texts } from '../texts';

export const bks: Texts<'bks', 'zh'> = {
  bksBackingUp: '正在备份……',
  bksContinue: '继续',
  bksReadingFile: '正在读取文件……',
  bksCheckPermissions: '检查权限',
  bksTitle: '数据备份',
  bksWhatIsIncluded: '备份内容',
  bksLocationBook: '地点簿',
  bksBackUp: '备份',
};
