/** What the wallet is, in five questions. */
import type { AppLocalizations } from '../../l10n/catalogue';
import { DialogFrame } from '../widgets/DialogFrame';

/**
 * Takes its texts as a prop instead of reading them from context, because the route hands it to
 * the screen port as dialog content together with `screen.texts()`.
 */
export function WalletHelpSheet({ texts: t }: { texts: AppLocalizations }) {
  // Each question is also the React key of its entry, so no two may read the same.
  const items: [string, string][] = [
    [t.walletAboutWhatQ, t.walletAboutWhat],
    [t.walletAboutNickQ, t.walletAboutNickA],
    [t.walletAboutSyncQ, t.walletAboutSyncA],
    [t.walletAboutPinQ, t.walletAboutPinA],
    [t.walletAboutSecQ, t.walletAboutSecA],
  ];
  return (
    <DialogFrame title={t.walletAboutTitle} className="wallet-sheet" titleClass="wallet-sheet__title" handleClass="wallet-sheet__handle">
      {items.map(([q, a]) => (
        <div key={q} className="wallet-sheet__item">
          <h3>{q}</h3>
          <p>{a}</p>
        </div>
      ))}
    </DialogFrame>
  );
}
