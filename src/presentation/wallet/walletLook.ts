/** The coin wallet's fixed names and the pieces of look its views share. */

/** The wallet's own name, the same in every language. */
export const WALLET_TITLE = 'KEVU Wallet';

export const LEADERBOARD_TITLE = 'KEVU Leaderboard';
export const LEADERBOARD_PATH = '/kevu/kevu_leaderboard.php';

export const WALLET_GREEN = '#2E7D32';
