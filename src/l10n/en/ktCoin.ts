/** The results of the coin-wallet sync. */
export const ktCoin = {
  ktCoinSyncOk: 'Sync complete ✅',
  ktCoinServerUnreachable: 'Could not reach the server',
  ktCoinConnError: 'Connection error, try again',
};
