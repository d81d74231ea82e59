import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'zh'> = {
  ddTitle: '删除我的数据',
  ddIrreversibleTitle: '此操作无法撤销',
  ddIrreversibleBody: '数据删除后，我们将无法恢复任何内容。继续之前请阅读以下内容。',
  ddWhatGoesTitle: '将删除的内容',
  ddWhatGoesBody: '• 您的签到时间、提醒和日历条目\n• 您的紧急联系人和提醒联系人\n• 您的地点提醒和已保存地点\n• 您的笔记（便签、待办、剪贴板）\n• 您的个人资料和活动记录\n• 服务器上的通知记录、Telegram 关联和 KEVU Coin 账户',
  ddUninstallTitle: '如果您想从手机上彻底移除',
  ddUninstallBody: '删除后，您还可以从手机上卸载本应用。卸载会清除设备上留下的最后痕迹。',
  ddTypeToConfirm: '请在下方输入 {p1} 以继续：',
  ddConfirmWord: '删除',
  ddDeleteButton: '永久删除我的数据',
  ddDeleting: '正在删除…',
  ddWebNote: `如果您已卸载本应用，也可以在我们的网站上删除数据：\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: '最终确认',
  ddFinalBody: '您的所有数据将被永久删除。\n\n此操作无法撤销。\n\n确定吗？',
  ddDoneTitle: '您的数据已删除',
  ddDoneBody: '您的记录已从服务器和您的设备上删除。\n\n如果您想继续使用本应用，设置向导将重新开始。如果您想彻底移除，可以从手机上卸载。',
  ddServerUnreachable: '无法连接服务器',
  ddServerUnreachableBody: '服务器上的记录未能删除，因此您设备上的数据也没有删除——没有任何操作只做了一半。\n\n请检查网络连接后重试。',
};
