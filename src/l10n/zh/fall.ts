import type { Texts } from '../texts';

export const fall: Texts<'fall', 'zh'> = {
  fallDetectionTitle: '跌倒检测',
  fallDetectionOn: '已开启——跌倒发生时立即提醒您',
  fallDetectionSub: '手机跌落时通过运动传感器检测。',
  fallDetectionTooltip: '通过运动传感器检测跌倒并发出紧急警报。由于需要持续监听，它以后台服务方式运行。',
  fallSensitivityLabel: '灵敏度',
  fallSensitivityTooltip: '高灵敏度也能发现轻微跌倒，但会增加误报的风险。',
  fallResponseLabel: '响应时间',
  fallResponseTooltip: '跌倒后如果您没有回应，多少秒后触发 SOS？',
  fallDrillButton: '🧪 进行跌倒演练',
  fallDrillTitle: '跌倒演练',
  fallDrillBody: '将打开警报界面并开始倒计时，就像检测到了跌倒一样。是否继续？',
};
