import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Line, Path, Pattern, Text as SvgText, TSpan } from 'react-native-svg';

import { NorvoIcon } from '@/components/icon';
import { APP_ICON_NAMES, DIMENSIONS, type MyRxEntity } from '@/config/constants';
import { formatToCurrency } from '@/services/format';
import { toKebabCase } from '@/services/testIds';
import { StyledText, themeVariables } from '@/theme';

import { arcPath, gaugeValues, segmentSweeps } from './gaugeGeometry';

export interface AccumulatorGaugeProps {
  total: number;
  amount: number;
  otherPayments?: number;
  points: number[];
  color: string;
  sumLabel: string;
  diffLabel: string;
  showSum: boolean;
  entity: MyRxEntity;
  testID?: string;
  accessibilityLabel?: string;
}

/** The gauge's labels: fixed artwork colour. */
const LABEL_COLOR = '#313e48';
const RING_WIDTH = 40;
/** The drawing's width, or the panel's where that is narrower (a resized or zoomed page). */
const GAUGE_WIDTH = DIMENSIONS.SMALL_SCREEN ? 250 : 300;

/** A half ring of the amount spent against the maximum, or of what remains. */
export const AccumulatorGauge = memo(function AccumulatorGauge({
  total,
  amount,
  otherPayments,
  points,
  color,
  sumLabel,
  diffLabel,
  showSum,
  entity,
  ...drawingProps
}: AccumulatorGaugeProps) {
  const { shownValue, deductibleMet } = gaugeValues({
    total,
    amount,
    otherPayments,
    points,
    showSum,
    entity,
  });
  // Read at each draw, so a client colour set shows.
  const neutral = themeVariables.mainBackgroundGradient2;
  const segmentColor = showSum ? color : neutral;
  const trackColor = showSum ? neutral : color;
  const sweeps = segmentSweeps(points, total);
  // One id per gauge: the web shares ids across the page, and a pattern inside a hidden tab
  // draws nothing for the others.
  const stripeId = `pattern-stripe-${entity}`;
  const laterStroke = showSum ? `url(#${stripeId})` : neutral;

  return (
    <View style={styles.frame}>
      <Svg
        {...drawingProps}
        width="100%"
        height={200}
        viewBox="0 0 200 130"
        preserveAspectRatio="xMidYMid meet"
        style={[styles.visibleOverflow, { maxWidth: GAUGE_WIDTH }]}
      >
        <Defs>
          <Pattern id={stripeId} patternUnits="userSpaceOnUse" width={4} height={4}>
            <Line x1={0} y1={0} x2={0} y2={4} stroke={segmentColor} strokeWidth={7} />
          </Pattern>
        </Defs>
        <Path d={arcPath(180)} fill="none" stroke={trackColor} strokeWidth={RING_WIDTH} />
        <G>
          {sweeps.map((sweep, i) => (
            <Path
              key={i}
              id={`segment-${i}`}
              // A test id only: a shape may not carry a label, and the value text says it all.
              testID={toKebabCase(`Chart segment ${i}`)}
              d={arcPath(sweep)}
              fill="none"
              stroke={i === 0 ? segmentColor : laterStroke}
              strokeWidth={RING_WIDTH}
            />
          ))}
        </G>
        <SvgText
          // Test ids only: the texts are read by what they show.
          testID={toKebabCase('Chart represented value')}
          x="50%"
          y={78}
          fontSize={18}
          textAnchor="middle"
          fill={color}
          fontFamily={themeVariables.strongFontFamily}
        >
          {deductibleMet ? '' : shownValue}
        </SvgText>
        <SvgText
          testID={toKebabCase('Chart value meaning')}
          x="50%"
          y={93}
          fontSize={12}
          textAnchor="middle"
          fill={LABEL_COLOR}
          fontFamily={themeVariables.fontFamily}
        >
          {deductibleMet ? '' : showSum ? sumLabel : diffLabel}
        </SvgText>
        <LimitLabel label="Chart minimum limit" x={0} text={formatToCurrency(0)} />
        <LimitLabel label="Chart maximum limit" x={150} text={formatToCurrency(total)} />
      </Svg>
      {deductibleMet && (
        <>
          <NorvoIcon
            name={APP_ICON_NAMES.checkMark}
            size={32}
            color={color}
            style={styles.checkMark}
          />
          <StyledText center style={[styles.metText, { color }]} testID="deductible-met-text">
            {sumLabel}
          </StyledText>
        </>
      )}
    </View>
  );
});

/** A limit under one end of the ring, centred on `x`. */
function LimitLabel({ label, x, text }: { label: string; x: number; text: string }) {
  return (
    <SvgText fontSize={12} fill={LABEL_COLOR} fontFamily={themeVariables.fontFamily}>
      <TSpan testID={toKebabCase(label)} x={x} y={115} textAnchor="middle">
        {text}
      </TSpan>
    </SvgText>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  // The limit labels are centred on the ring's ends and may reach past the drawing.
  visibleOverflow: { overflow: 'visible' },
  checkMark: { position: 'absolute', top: 105, alignSelf: 'center' },
  metText: { position: 'absolute', top: 140, left: 0, right: 0, fontSize: 18 },
});
