import { screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithStore } from '@/testing/render';

import { FullScreenModal } from '../FullScreenModal';

const windows = () => screen.UNSAFE_queryAllByType(Modal);

describe('FullScreenModal', () => {
  it('mounts nothing while closed, and leaves nothing once its fade-out has ended', async () => {
    const view = renderWithStore(
      <FullScreenModal visible={false}>
        <Text>Inside</Text>
      </FullScreenModal>,
    );
    expect(windows()).toHaveLength(0);

    view.rerender(
      <FullScreenModal visible>
        <Text>Inside</Text>
      </FullScreenModal>,
    );
    expect(windows()).toHaveLength(1);

    view.rerender(
      <FullScreenModal visible={false}>
        <Text>Inside</Text>
      </FullScreenModal>,
    );
    // Still there for its fade-out, then gone.
    expect(windows()).toHaveLength(1);
    // The fade runs on real frames, which a loaded machine can stretch past waitFor's second.
    await waitFor(() => expect(windows()).toHaveLength(0), { timeout: 5000 });
  });
});
