/** The open wallet: balance, the coin's totals, sync and the leaderboard. */
import { IonSpinner } from '@ionic/react';
import { sync } from 'ionicons/icons';
import { runDetached } from '../../core/runDetached';
import { formatCoinLong, TOTAL_SUPPLY, type CoinState } from '../../domain/coin';
import { useContainer, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenPort } from '../screen/screenPort';
import { LEADERBOARD_PATH, LEADERBOARD_TITLE } from './walletLook';
import { walletMessage } from './copyCode';
import { Icon } from '../widgets/Icon';

export function WalletContent({ state }: { state: CoinState }) {
  const c = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  const screen = useScreenPort();
  const rows: [string, number][] = [
    [t.coinTotalSupply, TOTAL_SUPPLY],
    [t.walletDistributed, state.totalDistributed],
    [t.coinRemainingPoolRow, state.remainingSupply],
  ];
  const runSync = () => runDetached(async () => {
    const message = await c.coin.manualSync();
    if (screen.isShown()) walletMessage(screen, message);
  }, c.guard);
  const leaderboard = () => {
    const url = `${c.platform.settings.backendUrl.replace(/\/+$/, '')}${LEADERBOARD_PATH}`;
    void nav.push({ name: 'webPage', url, title: LEADERBOARD_TITLE });
  };
  return (
    <div className="wallet-form" data-view="content">
      <div className="wallet-balance">
        <div className="wallet-balance__nick">{`👤 @${state.walletNick ?? ''}`}</div>
        <div className="wallet-balance__value" dir="ltr" data-balance>{formatCoinLong(state.balance)}</div>
        <div className="wallet-balance__unit">KEVU Coin</div>
      </div>
      <dl className="wallet-rows">
        {rows.map(([label, value]) => (
          <div key={label} className="wallet-rows__row">
            <dt>{label}</dt>
            <dd dir="ltr">{formatCoinLong(value)}</dd>
          </div>
        ))}
      </dl>
      <button type="button" className="wallet-button wallet-button--solid" disabled={state.isSyncing} aria-busy={state.isSyncing} onClick={runSync}>
        {state.isSyncing ? <><IonSpinner name="crescent" aria-hidden="true" />{t.coinSyncing}</> : <><Icon icon={sync} aria-hidden="true" />{t.coinSync}</>}
      </button>
      <button type="button" className="wallet-button wallet-button--outline" onClick={leaderboard}>{`🏆 ${t.walletLeaderboard}`}</button>
    </div>
  );
}
