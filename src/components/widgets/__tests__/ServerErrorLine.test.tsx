/*
 * Renders the line once per table row and checks the text it ends up with. A null or undefined
 * error draws nothing, a text message is shown as it is, and an empty or non-text message gives
 * way to the connection text.
 */
import { screen } from '@testing-library/react-native';

import { ServerErrorLine } from '@/components/widgets';
import { type ServerError } from '@/services/errors';
import { renderWithStore } from '@/testing/render';

const LABEL = 'Find lowest price error message';

describe('ServerErrorLine', () => {
  it.each<[string, ServerError | null | undefined, string | null]>([
    ['no error', null, null],
    ['no error yet', undefined, null],
    ['the server’s message', { status: 400, message: 'No such drug.' }, 'No such drug.'],
    ['an empty message', { status: 0, message: '' }, 'Could not connect to server.'],
    [
      'a message that is not text',
      { status: 500, message: undefined as unknown as string },
      'Could not connect to server.',
    ],
  ])('%s', (_case, error, shown) => {
    renderWithStore(<ServerErrorLine error={error} label={LABEL} />);
    // The id is LABEL in lower case with hyphens. The two must change together, or the null rows
    // would pass without checking anything.
    const line = screen.queryByTestId('find-lowest-price-error-message');
    if (shown === null) {
      expect(line).toBeNull();
    } else {
      expect(line).toHaveTextContent(shown);
      expect(line?.props.accessibilityRole).toBe('alert');
    }
  });
});
