import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'zh'> = {
  ktNoContactsHelpFailed: '🆘 未保存紧急联系人 — 求助消息无法发送',
  ktNoContactsHelpFailedTts: '由于没有保存紧急联系人，无法通知任何人。请您自行寻求帮助。',
};
