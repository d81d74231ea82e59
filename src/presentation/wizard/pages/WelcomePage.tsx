/**
 * The wizard's first page: icon, title and language chip; the introduction (asset, then cache,
 * then backend); restore and a continue button that unlocks once the end has been seen.
 */
import { useEffect, useMemo, useState } from 'react';
import { welcomeContentOf } from '../../../application/wizard/welcomeContent';
import { appLanguages } from '../../../l10n/appLanguages';
import { useDetached, useHolder, useTexts } from '../../appContext';
import { useModalPresenter } from '../../widgets/ModalHost';
import type { WelcomePageProps } from '../pageProps';
import { LanguageSheet } from './LanguageSheet';
import { WelcomeBottom, WelcomeScroll, WelcomeTop } from './WelcomeParts';
import './welcome.css';

export { END_SLACK_PX } from './WelcomeParts';

export function WelcomePage({ logic, language: code, onRestore, onNext }: WelcomePageProps) {
  const t = useTexts();
  const modals = useModalPresenter();
  const detached = useDetached();
  const { wizard, page0, loading } = useHolder(logic.state);
  const [reachedEnd, setReachedEnd] = useState(false);
  const language = appLanguages.find((l) => l.code === code) ?? appLanguages[0]!;

  useEffect(() => {
    const end = logic.show();
    detached(() => logic.load());
    return end;
  }, [logic, detached]);

  const openLanguages = () => detached(() => modals.present<null>((close) => (
    <LanguageSheet current={code} onPick={(picked) => logic.pickLanguage(picked, () => close(null))} />
  ), { backdropDismiss: true }));

  // Made again only when what it is made from changes, so the end is not measured on every render.
  const content = useMemo(() => welcomeContentOf(wizard, page0, {
    slogan: t.wizardTaglineQuoted, scrollHint: t.wizardScrollHint, backupLabel: t.wizardRestoreBackup, btnLocked: t.wizardBtnLocked,
  }), [wizard, page0, t]);

  return (
    <div className="wz-welcome">
      <WelcomeTop t={t} flag={language.flag} languageName={language.nativeName} onLanguages={openLanguages} />
      <WelcomeScroll content={content} loading={loading} reachedEnd={reachedEnd} onEnd={() => setReachedEnd(true)} />
      <WelcomeBottom t={t} content={content} reachedEnd={reachedEnd} onRestore={onRestore} onNext={onNext} />
    </div>
  );
}
