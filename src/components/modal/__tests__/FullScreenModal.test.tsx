import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { renderWithStore } from '@/testing/render';

import { FullScreenModal } from '../FullScreenModal';

const windows = () => screen.UNSAFE_queryAllByType(Modal);

describe('FullScreenModal', () => {
  it('mounts nothing while closed, and leaves nothing once its fade-out has ended', () => {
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
    act(() => windows()[0]!.props.onModalHide());
    expect(windows()).toHaveLength(0);
  });
});
