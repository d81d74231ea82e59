/** The open wallet: balance, the coin's totals, sync and the leaderboard. */
import { IonSpinner } from '@ionic/react';
import { sync } from 'ionicons/icons';
import { formatCoinLong, TOTAL_SUPPLY, type CoinState } from '../../domain/coin';
import { useTexts } from '../appContext';
import { Icon } from '../widgets/Icon';

/**
 * Draws the coin state it is given and keeps none of its own: the balance on top, three totals
 * below, then the two buttons. Sync runs outside this component and comes back as a new `state`,
 * which is how the button learns to lock and to show its spinner.
 */
export function WalletContent({ state, onSync, onLeaderboard }: { state: CoinState; onSync(): void; onLeaderboard(): void }) {
  const t = useTexts();
  // The label doubles as the React key of its row, so the three texts must differ in each
  // language. The first figure is a constant, the other two follow the state.
  const rows: [string, number][] = [
    [t.coinTotalSupply, TOTAL_SUPPLY],
    [t.walletDistributed, state.totalDistributed],
    [t.coinRemainingPoolRow, state.remainingSupply],
  ];
  // A null nick draws as a bare "@".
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
      <button type="button" className="wallet-button wallet-button--solid" disabled={state.isSyncing} aria-busy={state.isSyncing} onClick={onSync}>
        {state.isSyncing ? <><IonSpinner name="crescent" aria-hidden="true" />{t.coinSyncing}</> : <><Icon icon={sync} aria-hidden="true" />{t.coinSync}</>}
      </button>
      <button type="button" className="wallet-button wallet-button--outline" onClick={onLeaderboard}>{`🏆 ${t.walletLeaderboard}`}</button>
    </div>
  );
}
