/** The about screen's head, its maker's card with the ways to reach them, and its links. */
import {
  bugOutline, callOutline, chatbubbleEllipsesOutline, chevronForward, documentTextOutline, lockClosedOutline, mailOutline, personOutline, shieldOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { MAKER_LOGO, type AboutInfo } from '../../application/about/aboutInfo';
import type { AboutLinks } from '../../application/about/aboutLogic';
import type { AppLocalizations } from '../../l10n/catalogue';
import { Icon } from '../widgets/Icon';

/**
 * The version line is left out while the version is the empty string; '1.2.0' shows as 'v1.2.0',
 * held left-to-right so that a right-to-left language does not reorder it. The icon is a button
 * whose double click goes to the caller.
 */
export function AboutHead({ t, version, onDoubleTap }: { t: AppLocalizations; version: string; onDoubleTap(): void }) {
  // Set by the image's own error event and never reset, so the shield stays until the head is
  // mounted anew.
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <header className="about__head">
      <button type="button" className="about__icon" aria-label={t.appTitle} onDoubleClick={onDoubleTap}>
        {iconFailed
          ? <span className="about__icon-fallback"><Icon icon={shieldOutline} aria-hidden="true" /></span>
          : <img src="assets/images/play_store_icon.png" alt="" width={90} height={90} onError={() => setIconFailed(true)} />}
      </button>
      <h1 className="about__title">{t.appTitle}</h1>
      {version !== '' && <p className="about__version" dir="ltr">{`v${version}`}</p>}
      <p className="about__tagline">{t.wizardTaglineQuoted}</p>
    </header>
  );
}

/**
 * Border and background are mixed from the one colour, at 20% and 6%, so a caller passes a single
 * value. With ltr the label is pinned left-to-right, as an e-mail address or a phone number needs
 * in Arabic; without it the browser goes by the label's own letters. The arrow is marked to flip
 * in right-to-left languages.
 */
function ContactButton({ icon, label, color, onTap, ltr = false }: { icon: string; label: string; color: string; onTap(): void; ltr?: boolean }) {
  return (
    <button type="button" className="about__contact" style={{ color, borderColor: `color-mix(in srgb, ${color} 20%, transparent)`, background: `color-mix(in srgb, ${color} 6%, transparent)` }} onClick={onTap}>
      <Icon icon={icon} aria-hidden="true" /><span dir={ltr ? 'ltr' : 'auto'}>{label}</span><Icon icon={chevronForward} className="about__contact-arrow" aria-hidden="true" flipRtl />
    </button>
  );
}

/**
 * The icons are hidden from screen readers, so the title alone names the button.
 */
function LinkTile({ icon, title, onTap }: { icon: string; title: string; onTap(): void }) {
  return (
    <button type="button" className="about__link" onClick={onTap}>
      <Icon icon={icon} aria-hidden="true" className="about__link-icon" /><span>{title}</span><Icon icon={chevronForward} aria-hidden="true" className="about__chevron" flipRtl />
    </button>
  );
}

/**
 * The addresses arrive ready-made in links, and the card passes them on unchecked. One may be
 * null, so open has to cope with that. An empty phone number removes both the call and the chat
 * button, since both depend on it; the mail button stays in either case.
 */
export function MakerCard({ t, info, links, open }: { t: AppLocalizations; info: AboutInfo; links: AboutLinks; open(url: string | null): void }) {
  // After a failed load the person icon takes the logo's place for as long as the card is mounted.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <section className="about__card">
      <div className="about__maker">
        {logoFailed
          ? <span className="about__logo"><Icon icon={personOutline} aria-hidden="true" /></span>
          : <img className="about__logo about__logo--image" src={MAKER_LOGO} alt="" width={56} height={56} onError={() => setLogoFailed(true)} />}
        <span className="about__maker-texts">
          <span className="about__maker-name">{info.developerName}</span>
          <span className="about__maker-role">{info.developerRole}</span>
          <span className="about__maker-company">{info.companyName}</span>
        </span>
      </div>
      <hr className="about__divider" />
      <ContactButton icon={mailOutline} label={info.email} color="#D32F2F" ltr onTap={() => open(links.mail)} />
      {info.phone !== '' && (
        <>
          <ContactButton icon={callOutline} label={info.phone} color="#2E7D32" ltr onTap={() => open(links.phone)} />
          <ContactButton icon={chatbubbleEllipsesOutline} label={t.aboutWhatsapp} color="#25D366" onTap={() => open(links.chat)} />
        </>
      )}
    </section>
  );
}

/**
 * Three tiles over addresses worked out by the caller. As in the maker's card, a null address
 * still reaches open, so a tap on such a tile is answered there and the tile is not hidden.
 */
export function LinksCard({ t, links, open }: { t: AppLocalizations; links: AboutLinks; open(url: string | null): void }) {
  return (
    <section className="about__card about__links">
      <LinkTile icon={lockClosedOutline} title={t.aboutPrivacy} onTap={() => open(links.privacy)} />
      <LinkTile icon={documentTextOutline} title={t.aboutTerms} onTap={() => open(links.terms)} />
      <LinkTile icon={bugOutline} title={t.aboutReportBug} onTap={() => open(links.bug)} />
    </section>
  );
}
