/** What the wallet is, in five questions. */
import { useId } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';

export function WalletHelpSheet({ texts: t }: { texts: AppLocalizations }) {
  const titleId = useId();
  const items: [string, string][] = [
    [t.walletAboutWhatQ, t.walletAboutWhat],
    [t.walletAboutNickQ, t.walletAboutNickA],
    [t.walletAboutSyncQ, t.walletAboutSyncA],
    [t.walletAboutPinQ, t.walletAboutPinA],
    [t.walletAboutSecQ, t.walletAboutSecA],
  ];
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="wallet-sheet">
      <div className="wallet-sheet__handle" aria-hidden="true" />
      <h2 id={titleId} className="wallet-sheet__title">{t.walletAboutTitle}</h2>
      {items.map(([q, a]) => (
        <div key={q} className="wallet-sheet__item">
          <h3>{q}</h3>
          <p>{a}</p>
        </div>
      ))}
    </div>
  );
}
