/** The coin wallet's fixed names and the pieces of look its views share. */

/** The wallet's own name, the same in every language. */
export const WALLET_TITLE = 'KEVU Wallet';

export const LEADERBOARD_TITLE = 'KEVU Leaderboard';
export const LEADERBOARD_PATH = '/kevu/kevu_leaderboard.php';

/** Fixed Turkish words the wallet shows in every language. */
export const OR_WORD = 'veya';
export const FORGOT_PIN = 'PIN\'imi unuttum';
export const CURRENT_PIN_LABEL = 'Mevcut PIN\'in';
export const RENEW_CODE_BODY = 'Mevcut PIN\'ini girerek yeni yedek kod üret. Eski kod geçersiz olacak.';

export const WALLET_GREEN = '#2E7D32';
