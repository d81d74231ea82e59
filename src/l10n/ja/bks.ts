import type { Texts } from '../texts';

export const bks: Texts<'bks', 'ja'> = {
  bksBackingUp: 'バックアップ中…',
  bksContinue: '続ける',
  bksReadingFile: 'ファイルを読み込み中…',
  bksCheckPermissions: '権限を確認',
  bksTitle: 'データのバックアップ',
  bksWhatIsIncluded: 'バックアップされる内容',
  bksLocationBook: '場所帳',
  bksBackUp: 'バックアップ',
};
