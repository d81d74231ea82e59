import type { Texts } from '../texts';

export const sd: Texts<'sd', 'zh'> = {
  sdBirthYear: '出生年份',
  sdBirthYearWhy: '紧急情况下年龄很重要。',
  sdBirthYearHint: '例如 1990',
  sdBirthYearInvalid: '请输入有效的年份',
  sdPrivateNotes: '私人备注',
  sdPrivateNotesWhy: '门禁密码、后门、特殊进入信息等。',
  sdPrivateNotesHint: '楼门密码：4821，3楼左侧门…',
  sdVehicleTitle: '车辆信息',
  sdVehicleWhy: '车牌、品牌和颜色有助于搜寻。',
  sdVehicleHint: '京A·12345 — 白色丰田卡罗拉',
  sdHomeAddressTitle: '家庭住址',
  sdHomeAddressWhy: '会转交给急救团队。',
  sdHomeAddressHint: '省市、区县、街道、门牌号',
  sdSending: '正在发送…',
  sdContactDeleteAction: '删除联系人',
  sdMinInterval: '签到时间之间至少要相隔 30 分钟（与 {p1} 冲突）。',
  sdHzConflict: '⚠️  此时间（{p1}）已有提醒 — 请选择其他时间。',
  sdPlanCheckInTime: '个签到时间',
  sdPlanReminder: '个提醒',
  sdAddFailed: '无法保存签到时间 — 请重试。',
};
