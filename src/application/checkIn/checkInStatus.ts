/** Fixed status texts, the same in every language; no screen shows them. */
export const CheckInStatus = {
  off: 'Protection off',
  active: 'Protection active',
  alert: 'Alert active',
  checkedIn: 'KEVU ✓',
  armFailed: '⚠️ Alarm kurulamadı — izinleri kontrol edin',
  stopRefused: '⚠️ Check-in yapın, sonra durdurun',
  tooEarly: (minutes: number) => `Too early — ${minutes}m remaining`,
} as const;

/** How long a refusal ("too early", "check in first") stands before the status is put back. */
export const STATUS_RESET_MS = 3000;
