/**
 * The coin card on the home page: faint at rest, lit while the balance moves and for 3 s after
 * the last move; a tap opens the wallet.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import type { ValueHolder } from '../../../application/valueHolder';
import { formatCoinShort, type CoinState } from '../../../domain/coin';
import type { Clock, TimerHandle } from '../../../platform/clock';
import { shallowEqual, useHolderSelect, useTexts } from '../../appContext';
import { COUNT_MS, countedValue, LIT_FOR_MS } from './coinMotion';
import './coinCard.css';

export interface CoinBoardProps {
  readonly coin: ValueHolder<CoinState>;
  readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  onOpen(): void;
}

export const CoinBoardWidget = forwardRef<HTMLButtonElement, CoinBoardProps>(function CoinBoardWidget({ coin, clock, onOpen }, ref) {
  const t = useTexts();
  // Only the two figures it shows: a sync or a sign-in elsewhere draws nothing here.
  const state = useHolderSelect(coin, (s) => ({ balance: s.balance, remainingSupply: s.remainingSupply }), shallowEqual);
  const [lit, setLit] = useState(false);
  const lastBalance = useRef(state.balance);
  const hide = useRef<TimerHandle | null>(null);

  useEffect(() => {
    if (state.balance === lastBalance.current) return;
    lastBalance.current = state.balance;
    if (hide.current) clock.clearTimeout(hide.current);
    setLit(true);
    hide.current = clock.setTimeout(() => { hide.current = null; setLit(false); }, LIT_FOR_MS);
  }, [state.balance, clock]);
  useEffect(() => () => { if (hide.current) clock.clearTimeout(hide.current); }, [clock]);

  return (
    <button ref={ref} type="button" className="coin-card" data-lit={lit} onClick={onOpen}>
      <span className="coin-card__coin" aria-hidden="true">🪙</span>
      <AnimatedBalance balance={state.balance} />
      <span className="coin-card__unit">KEVU</span>
      <span className="coin-card__pool">
        <span className="coin-card__pool-label">{t.coinRemainingPool}</span>
        <span className="coin-card__pool-value" dir="ltr">{formatCoinShort(state.remainingSupply)}</span>
      </span>
    </button>
  );
});

/** Counts from the value on screen to a new balance; a new target starts from where the count is. */
export function AnimatedBalance({ balance }: { balance: number }) {
  const [shown, setShown] = useState(balance);
  const now = useRef(balance);
  useEffect(() => {
    if (balance === now.current) return;
    const from = now.current;
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const v = countedValue(from, balance, performance.now() - start);
      now.current = v;
      setShown(v);
      if (v !== balance) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A count cut short still lands where it was aimed, so a frame-less page shows the balance.
    const settle = setTimeout(() => { now.current = balance; setShown(balance); }, COUNT_MS + 50);
    return () => { cancelAnimationFrame(frame); clearTimeout(settle); };
  }, [balance]);
  return <span className="coin-card__balance" dir="ltr" data-balance>{shown.toFixed(3)}</span>;
}
