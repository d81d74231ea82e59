/**
 * The message-templates route. The editor takes the settings' texts once, when it is built, so it
 * is built only once the settings have been read: before, a save would store the defaults.
 */
import { useEffect, useState } from 'react';
import { TemplateEditor } from '../../../application/settings/templates/templateEditor';
import { useContainer, useDetached, useHolder, useHolderSelect } from '../../appContext';
import { useScreenLogic } from '../../screen/screenPort';
import { TemplatesLoadingView, TemplatesView } from './TemplatesView';

export function TemplatesRoute() {
  const c = useContainer();
  const loading = useHolderSelect(c.settings.holder, (s) => s.isLoading);
  // Once built, the editor stays through a later reload of the settings, with what was typed.
  const [read, setRead] = useState(!loading);
  useEffect(() => { if (!loading) setRead(true); }, [loading]);
  return read || !loading ? <TemplatesEditor /> : <TemplatesLoadingView />;
}

function TemplatesEditor() {
  const c = useContainer();
  const detached = useDetached();
  const [editor, screen] = useScreenLogic((s) => [
    new TemplateEditor({ settings: c.settings, languageCode: () => c.l10n.languageCode, debug: c.platform.debug }, s), s,
  ] as const);
  const state = useHolder(editor.state);
  return <TemplatesView editor={editor} state={state} screen={screen} detached={detached} onSave={() => detached(() => editor.save())} />;
}
