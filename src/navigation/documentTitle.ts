import { type DocumentTitleOptions } from '@react-navigation/native';

type TitleSource = {
  getCurrentOptions(): object | undefined;
  getCurrentRoute(): { name: string } | undefined;
};

const APP_NAME = 'NorvoCare';

/** "My Rx - NorvoCare" after the screen's own title; the app's name for a screen without one. */
const titleOf = (options: object | undefined, route: { name: string } | undefined) => {
  if (route === undefined) return undefined;
  const title = (options as { title?: string } | undefined)?.title;
  return title ? `${title} - ${APP_NAME}` : APP_NAME;
};

/**
 * The page title names the screen shown. The navigation kit may ask before the new route is
 * known; the title then stays as it was instead of reading "undefined".
 */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => titleOf(options, route) ?? document.title,
};

/** After a screen change, including a switch between whole navigators the kit does not report. */
export function syncDocumentTitle(navigation: TitleSource): void {
  if (typeof document === 'undefined') return;
  document.title =
    titleOf(navigation.getCurrentOptions(), navigation.getCurrentRoute()) ?? document.title;
}
