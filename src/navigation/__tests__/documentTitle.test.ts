/**
 * @jest-environment jsdom
 */
import { DOCUMENT_TITLE, syncDocumentTitle } from '../documentTitle';

/**
 * The casts let a case pass just the fields it is about, in place of full navigation objects.
 */
const format = (options: object | undefined, route: { name: string } | undefined) =>
  DOCUMENT_TITLE.formatter!(options as never, route as never);

describe('the page title', () => {
  // A known starting title, so the case with no route can tell "left alone" from "set to the app's
  // name".
  beforeEach(() => {
    document.title = 'Before';
  });

  it.each<[string, object | undefined, { name: string } | undefined, string]>([
    [
      "names the screen's own title",
      { title: 'My Rx' },
      { name: 'MyRxScreen' },
      'My Rx - NorvoCare',
    ],
    ['never names a route', {}, { name: 'ForgotPassword' }, 'NorvoCare'],
    ['stays as it was before the route is known', {}, undefined, 'Before'],
  ])('%s', (_case, options, route, title) => {
    expect(format(options, route)).toBe(title);
  });

  // A plain object with the two getters is enough for syncDocumentTitle, which here writes to
  // document.title itself.
  it('follows a switch between whole navigators', () => {
    syncDocumentTitle({
      getCurrentOptions: () => ({ title: 'Claims History' }),
      getCurrentRoute: () => ({ name: 'HistoryScreen' }),
    });
    expect(document.title).toBe('Claims History - NorvoCare');
  });
});
