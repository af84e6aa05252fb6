import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { connectStyle, KitView, NORVO_STYLE } from '@/theme';

import { BrandGradient } from './BrandGradient';
import { Col, Row } from './Grid';

function FooterBand({ children, style, ...rest }: ViewProps & { children?: ReactNode }) {
  return (
    <BrandGradient {...rest} style={style}>
      {/* The row takes the band's style too, so it fills the band's height. */}
      <Row style={style}>
        <Col>
          <KitView>{children}</KitView>
        </Col>
      </Row>
    </BrandGradient>
  );
}

/**
 * The gradient band at the bottom of the sign-in, registration and password-recovery screens;
 * its style "Norvo.Footer" makes the inner view a full-size centred row.
 */
export const NorvoFooter = connectStyle<ViewProps & { children?: ReactNode }, never>(
  NORVO_STYLE.Footer,
  FooterBand,
);
