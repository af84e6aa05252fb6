/*
 * Renders the documents screen on a test store with a fake navigation and checks what it
 * dispatches, logs and shows. Most cases seed the documents state through one helper; those about
 * answers dispatch success or error actions themselves, so the real reducer decides what the
 * screen sees. Requests are counted by action type, because the screen sends one as soon as it is
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TabScreenProps } from '@/navigation/types';
import { ApiActions, EReduxActionTypes as T, MyRxActions } from '@/state/actions';
import { type DocumentsState } from '@/state/myRx';
import { type MemberDocument } from '@/state/records';
import { settle } from '@/testing/async';
import { createFakeNavigation, renderWithStore } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';

import FormsAndDocumentScreen from '../FormsAndDocumentScreen';

/**
 * The second document has an empty file name, which is what makes its row disabled.
 */
const DOCUMENTS = [
  { id: 1, name: 'Summary of Benefits', fileName: 'sbc.pdf', description: 'What you pay.' },
  { id: 2, name: 'Mail Order Enrollment', fileName: '', description: 'Coming soon.' },
];

/**
 * The overrides are spread over an idle, empty documents state, so a test names just the fields it
 * cares about.
 */
function renderDocuments(documents: Partial<DocumentsState>) {
  const services = setUpScreenServices();
  // An empty object is enough because the screen does not read its props.
  const props = {} as TabScreenProps<'Documents', 'FormsAndDocumentScreen'>;
  const navigation = createFakeNavigation();
  const view = renderWithStore(<FormsAndDocumentScreen {...props} />, {
    navigation,
    services,
    state: {
      login: { isLoggedIn: true },
      myRx: { documents: { results: [], loading: false, error: null, ...documents } } as never,
    },
  });
  return { ...view, services, navigation };
}

/**
 * The message is the text the failed cases look for on screen.
 */
const serverError = { status: 503, message: 'Down', code: 'Unavailable' };

describe('FormsAndDocumentScreen', () => {
  it('asks for the list when it shows, and again each time the member comes back', () => {
    const { dispatched, navigation } = renderDocuments({});
    const asked = () => dispatched.filter((a) => a.type === T.MEMBER_DOCUMENTS).length;
    // Rendering counts as the first focus, so one request is out before any event is emitted.
    expect(asked()).toBe(1);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(asked()).toBe(2);
  });

  it('a row asks for its download link and logs the download at once', async () => {
    const { dispatched, services } = renderDocuments({ results: DOCUMENTS });
    fireEvent.press(screen.getByTestId('Summary of Benefits'));
    // Let pending asynchronous work finish before the sent events are read. No answer for the link
    // is dispatched, so the event cannot depend on it.
    await settle();
    expect(dispatched).toContainEqual(MyRxActions.documentUrl.fetch(1));
    expect(sentEvents(services)).toContain('DOCUMENTS.download');
  });

  it('a document without a file name is listed but cannot be pressed', () => {
    const { dispatched } = renderDocuments({ results: DOCUMENTS });
    fireEvent.press(screen.getByTestId('Mail Order Enrollment'));
    expect(screen.getByText('Coming soon.')).toBeTruthy();
    // Filtered by type because the list request from the first focus is among the dispatched
    // actions too.
    expect(dispatched.filter((a) => a.type === T.MEMBER_DOCUMENT_URL)).toEqual([]);
  });

  // The last column is the number of rows expected. A failed later request expects 0 although two
  // documents were loaded before: an error hides the earlier list.
  it.each<[string, MemberDocument[], boolean, number]>([
    ['an empty list', [], false, 0],
    ['a failed first request', [], true, 0],
    ['a failed later request', DOCUMENTS, true, 0],
    ['a later list', DOCUMENTS, false, 2],
  ])('%s', (_case, earlier, failed, rows) => {
    // Three steps: an earlier answer fills the store, a new fetch starts, then the second answer
    // arrives as a success or an error.
    const { store } = renderDocuments({});
    act(() => {
      store.dispatch(ApiActions.success(T.MEMBER_DOCUMENTS, earlier));
      store.dispatch(MyRxActions.documents.fetch());
      store.dispatch(
        failed
          ? ApiActions.error(T.MEMBER_DOCUMENTS, serverError)
          : ApiActions.success(T.MEMBER_DOCUMENTS, earlier),
      );
    });
    // An empty list counts as "no documents" just when the request succeeded, so the text and its
    // picture must be absent in both failed cases.
    const empty = !failed && earlier.length === 0;
    expect(screen.queryAllByText('No documents!')).toHaveLength(empty ? 1 : 0);
    expect(screen.queryAllByLabelText('No documents icon')).toHaveLength(empty ? 1 : 0);
    expect(screen.queryAllByText('Down')).toHaveLength(failed ? 1 : 0);
    expect(screen.queryAllByLabelText('Document link icon')).toHaveLength(rows);
  });

  it('Try again asks for the list again', () => {
    const { store, dispatched } = renderDocuments({});
    act(() => {
      // This error carries no message, so the screen falls back to its general text.
      store.dispatch(ApiActions.error(T.MEMBER_DOCUMENTS, { status: 500 }));
    });
    expect(screen.getByText('Could not connect to server.')).toBeTruthy();
    // Counted before the press, so the check holds however many requests came earlier.
    const before = dispatched.filter((a) => a.type === T.MEMBER_DOCUMENTS).length;
    fireEvent.press(screen.getByLabelText('Documents failed try again button'));
    expect(dispatched.filter((a) => a.type === T.MEMBER_DOCUMENTS)).toHaveLength(before + 1);
  });

  it('shows the loading indicator while the list loads', () => {
    renderDocuments({ loading: true });
    expect(screen.getByLabelText('forms documents loading indicator')).toBeTruthy();
  });
});
