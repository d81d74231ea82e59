import type { Texts } from '../texts';

export const charge: Texts<'charge', 'uk'> = {
  chargeConnectOn: 'Увімк. — повідомляє про підключення зарядки',
  chargeDisconnectOn: 'Увімк. — повідомляє про відключення зарядки',
  chargeDisconnectTooltip: 'Голосно попереджає вас, якщо телефон, що заряджається, відключили без дозволу.',
};
