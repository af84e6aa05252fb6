/**
 * Web form: the HTML render engine is a chunk of its own, fetched with the first message or
 * savings body drawn, so the signed-in app does not carry it. This is its one `import()`.
 */
import { type ComponentType, lazy, Suspense, useState } from 'react';

import { NorvoLoadingIndicator } from '@/components/button';
import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { themeVariables } from '@/theme';

import { type HtmlContentViewProps } from './types';

let loading: Promise<typeof import('./RenderedHtml')> | undefined;
let engine: typeof import('./RenderedHtml') | undefined;

function loadRenderer() {
  loading ??= import('./RenderedHtml').then(
    (module) => (engine = module),
    (error: unknown) => {
      // The next body drawn fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Loaded = { default: ComponentType<HtmlContentViewProps> };

// A fetch that fails (no connection) gives the message in the body's place, never an error.
const lazyRenderer = () =>
  lazy((): Promise<Loaded> =>
    loadRenderer()
      .then((module): Loaded => ({ default: module.RenderedHtml }))
      .catch((): Loaded => ({ default: BodyUnavailable })),
  );

function BodyUnavailable() {
  const { t } = useStrings();
  return (
    <Norvo.StyledText serverError accessibilityRole="alert">
      {t('SERVER_ERRORS.GENERIC.internalError')}
    </Norvo.StyledText>
  );
}

/** Until the engine is here, the loading sign the message and savings views show. */
export function HtmlContentView(props: HtmlContentViewProps) {
  // One lazy view per drawn body: after a failed fetch the next body drawn tries again.
  const [Rendered] = useState(lazyRenderer);
  // Once fetched it draws at once: a lazy view suspends on its first draw even then.
  if (engine) return <engine.RenderedHtml {...props} />;
  return (
    <Suspense fallback={<NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} />}>
      <Rendered {...props} />
    </Suspense>
  );
}
