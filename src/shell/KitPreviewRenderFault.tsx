/**
 * Kit preview only: a control that makes its own piece fail to draw, so the browser tests can
 * see the root's fault screen take over and lead back.
 */
import { useState } from 'react';

import { Box, KitButton } from '@/theme';

function FailingPiece(): never {
  throw new Error('Preview piece failed to draw on purpose');
}

export default function KitPreviewRenderFault() {
  const [failing, setFailing] = useState(false);
  return (
    <Box sm>
      <KitButton
        testID="kit-preview-render-fault"
        primary
        accessibilityLabel="Break this page"
        onPress={() => setFailing(true)}
      >
        Break this page
      </KitButton>
      {failing && <FailingPiece />}
    </Box>
  );
}
