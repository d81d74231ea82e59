/** The System tab's language row: the language on screen, and the list that switches the whole app. */
import { globeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { chosenLanguageName } from '../../application/settings/screen/languageChoice';
import type { ScreenPort } from '../../application/screenPort';
import type { LocaleCode } from '../../l10n/locales';
import type { ValueHolder } from '../../application/valueHolder';
import { useHolder, useTexts } from '../appContext';
import { LanguageSheet } from '../wizard/pages/LanguageSheet';
import { Tile } from './blocks/tiles';

/** The chosen language (null follows the device) and the switch of the whole app. */
export interface LanguageChoice {
  holder: ValueHolder<LocaleCode | null>;
  apply(language: LocaleCode | null): Promise<void>;
  fail(error: unknown): void;
}

export function LanguageTile({ screen, language }: { screen: ScreenPort<ReactNode>; language: LanguageChoice }) {
  const t = useTexts();
  const held = useHolder(language.holder);

  const open = () => {
    void screen.dialog<null>((close) => (
      <LanguageSheet
        current={held}
        title={t.settingsSystemLanguageTitle}
        autoLabel={t.settingsSystemLanguageAuto}
        onPick={async (code: LocaleCode | null) => {
          // Each step of the switch is guarded inside; the list stays open until the screens have switched.
          try { await language.apply(code); } catch (e) { language.fail(e); }
          close(null);
        }}
      />
    ), { backdropDismiss: true });
  };

  return (
    <Tile
      icon={globeOutline}
      title={t.settingsSystemLanguageTitle}
      subtitle={chosenLanguageName(held) ?? t.settingsSystemLanguageAuto}
      onTap={open}
    />
  );
}
