import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'zh'> = {
  ktEscalationRestored: '⚠️ 已恢复未完成的警报 — 倒计时从中断处继续',
  ktEscalationLateSend: '🆘 应用曾被中断 — 求助消息已延迟发送',
  ktEscalationTooLate: '🆘 警报因应用中断而丢失 — 已来不及发送，消息未发送',
};
