import type { Texts } from '../texts';

export const charge: Texts<'charge', 'ru'> = {
  chargeConnectOn: 'Вкл. — сообщает о подключении зарядки',
  chargeDisconnectOn: 'Вкл. — сообщает об отключении зарядки',
  chargeDisconnectTooltip: 'Громко предупреждает вас, если заряжающийся телефон отключили без разрешения.',
};
