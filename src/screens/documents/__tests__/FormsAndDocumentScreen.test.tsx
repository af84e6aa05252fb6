import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TabScreenProps } from '@/navigation/types';
import { ApiActions, EReduxActionTypes as T, MyRxActions } from '@/state/actions';
import { type DocumentsState } from '@/state/myRx';
import { type MemberDocument } from '@/state/records';
import { settle } from '@/testing/async';
import { renderWithStore } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';

import FormsAndDocumentScreen from '../FormsAndDocumentScreen';

const DOCUMENTS = [
  { id: 1, name: 'Summary of Benefits', fileName: 'sbc.pdf', description: 'What you pay.' },
  { id: 2, name: 'Mail Order Enrollment', fileName: '', description: 'Coming soon.' },
];

function renderDocuments(documents: Partial<DocumentsState>) {
  const services = setUpScreenServices();
  const props = {} as TabScreenProps<'Documents', 'FormsAndDocumentScreen'>;
  const view = renderWithStore(<FormsAndDocumentScreen {...props} />, {
    services,
    state: {
      login: { isLoggedIn: true },
      myRx: { documents: { results: [], loading: false, error: null, ...documents } } as never,
    },
  });
  return { ...view, services };
}

const serverError = { status: 503, message: 'Down', code: 'Unavailable' };

describe('FormsAndDocumentScreen', () => {
  it('asks for the list when it mounts', () => {
    const { dispatched } = renderDocuments({});
    expect(dispatched).toContainEqual(MyRxActions.documents.fetch());
  });

  it('a row asks for its download link and logs the download at once', async () => {
    const { dispatched, services } = renderDocuments({ results: DOCUMENTS });
    fireEvent.press(screen.getByTestId('Summary of Benefits'));
    await settle();
    expect(dispatched).toContainEqual(MyRxActions.documentUrl.fetch(1));
    expect(sentEvents(services)).toContain('DOCUMENTS.download');
  });

  it('a document without a file name is listed but cannot be pressed', () => {
    const { dispatched } = renderDocuments({ results: DOCUMENTS });
    fireEvent.press(screen.getByTestId('Mail Order Enrollment'));
    expect(screen.getByText('Coming soon.')).toBeTruthy();
    expect(dispatched.filter((a) => a.type === T.MEMBER_DOCUMENT_URL)).toEqual([]);
  });

  it.each<[string, MemberDocument[], boolean, number]>([
    ['an empty list', [], false, 0],
    ['a failed first request', [], true, 0],
    ['a failed later request', DOCUMENTS, true, 2],
  ])('%s: "No documents!" shown %s, %i rows', (_case, earlier, failed, rows) => {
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
    expect(screen.queryAllByText('No documents!')).toHaveLength(failed ? 1 : 0);
    expect(screen.queryAllByLabelText('No documents icon')).toHaveLength(failed ? 1 : 0);
    expect(screen.queryAllByLabelText('Document link icon')).toHaveLength(rows);
  });

  it('shows the loading indicator while the list loads', () => {
    renderDocuments({ loading: true });
    expect(screen.getByTestId('forms-documents-loading-indicator')).toBeTruthy();
  });
});
