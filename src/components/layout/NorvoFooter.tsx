import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { connectStyle, KitView, NORVO_STYLE, themeVariables } from '@/theme';

import { Col, Row } from './Grid';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
const LOCATIONS = [0, 0.48, 1] as const;

function FooterBand({ children, style, ...rest }: ViewProps & { children?: ReactNode }) {
  return (
    <LinearGradient
      {...rest}
      style={style}
      colors={[
        themeVariables.mainGradient1,
        themeVariables.mainGradient2,
        themeVariables.mainGradient3,
      ]}
      locations={LOCATIONS}
      start={START}
      end={END}
    >
      {/* The row takes the band's style too, so it fills the band's height. */}
      <Row style={style}>
        <Col>
          <KitView>{children}</KitView>
        </Col>
      </Row>
    </LinearGradient>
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
