import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton, NorvoLoadingIndicator } from '@/components/button';
import { Norvo } from '@/components/layout';
import { InfoModal, TooltipLink } from '@/components/widgets';
import { DIMENSIONS, type MyRxEntity } from '@/config/constants';
import { useStrings } from '@/localization';
import { formatToCurrency } from '@/services/format';
import { testIds, toKebabCase } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { type AccumulatorAmount, type ServerError } from '@/state/records';
import { type CardVariant, themeVariables } from '@/theme';

import { type AccOwner } from '../myRxView';
import { AccumulatorGauge } from './AccumulatorGauge';
import { gaugePoints } from './gaugeGeometry';

export interface AccumulatorPanelProps {
  entity: MyRxEntity;
  data?: AccumulatorAmount;
  accOwner: AccOwner;
  loading: boolean;
  error: ServerError | null;
}

const MODAL_CARD: Record<MyRxEntity, CardVariant> = {
  deductible: 'green',
  outOfPocket: 'purple',
  planSpend: 'blue',
};

/** The entity's accent colour, read at each draw so a client colour set shows. */
function accentOf(entity: MyRxEntity): string {
  switch (entity) {
    case 'outOfPocket':
      return themeVariables.brandSecondaryBeta;
    case 'planSpend':
      return themeVariables.brandSecondaryGamma;
    default:
      return themeVariables.brandSecondaryAlpha;
  }
}

/**
 * A maximum to draw against. A maximum that is not a number (a field missing from the reply)
 * is treated as none, so the member reads the no-data text rather than "$NaN".
 */
const hasMaximum = (data: AccumulatorAmount | undefined): boolean =>
  !!data && Number.isFinite(data.maxAmount) && data.maxAmount !== 0;

/** One accumulator of the chosen owner: the gauge, or a short no-data text, and its explanation. */
export const AccumulatorPanel = memo(function AccumulatorPanel({
  entity,
  data,
  accOwner,
  loading,
  error,
}: AccumulatorPanelProps) {
  const { t } = useStrings();
  const logKeyed = useKeyedEvent();
  const [showSum, setShowSum] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);

  const ready = !loading && !error;
  const withMaximum = hasMaximum(data);

  const toggleMode = useCallback(() => {
    logKeyed(`MY_RX.ACCUMULATOR.${entity}.${showSum ? 'seeRemaining' : 'seeSpent'}`, {
      accOwner,
    });
    setShowSum((shown) => !shown);
  }, [accOwner, entity, logKeyed, showSum]);

  const toggleInfo = useCallback(() => {
    if (!modalVisible) logKeyed(`MY_RX.INFO.${entity}`, { accOwner });
    setModalVisible((visible) => !visible);
  }, [accOwner, entity, logKeyed, modalVisible]);

  const modalText =
    withMaximum && data
      ? t(`MY_RX.${entity}.modalText` as const, { sum: formatToCurrency(data.maxAmount) })
      : t(`MY_RX.${entity}.modalTextNoData` as const);
  const cardVariant = { [MODAL_CARD[entity]]: true };

  return (
    <View>
      <InfoModal
        visible={modalVisible}
        title={t(`MY_RX.${entity}.modalTitle` as const)}
        text={modalText}
        entity={entity}
        onClose={toggleInfo}
        {...cardVariant}
      />
      <View style={styles.toolbar}>
        {ready && withMaximum && (
          <>
            <TooltipLink onPress={toggleInfo} />
            <NorvoButton
              {...testIds('Chart mode toggle button')}
              small
              bordered
              soft
              contained
              label={t(showSum ? 'MY_RX.chart.seeRemaining' : 'MY_RX.chart.seeSpent')}
              textStyle={styles.modeLabel}
              style={styles.modeButton}
              onPress={toggleMode}
            />
          </>
        )}
      </View>
      {loading && (
        // The indicator names itself "Loading"; the wrapper only carries the test id.
        <View testID={toKebabCase('Loading chart spinner')}>
          <NorvoLoadingIndicator large color={themeVariables.darkLoadingIndicator} />
        </View>
      )}
      {ready && withMaximum && data && (
        <Norvo.Box sm alignCenter>
          <AccumulatorGauge
            testID={toKebabCase('Accumulator chart')}
            total={data.maxAmount}
            amount={data.spent}
            otherPayments={data.otherPayments}
            points={gaugePoints(data)}
            color={accentOf(entity)}
            sumLabel={t(
              entity === 'deductible' && data.spent >= data.maxAmount
                ? 'MY_RX.chart.deductibleMet'
                : 'MY_RX.chart.spent',
            )}
            diffLabel={t('MY_RX.chart.remaining')}
            showSum={showSum}
            entity={entity}
          />
        </Norvo.Box>
      )}
      {ready && !withMaximum && (
        <>
          <View style={styles.tooltipCorner}>
            <TooltipLink onPress={toggleInfo} />
          </View>
          <NoDataBlock entity={entity} amount={data?.amount} />
        </>
      )}
      {!!error && (
        <Norvo.StyledText serverError {...testIds('Accumulator server error message')}>
          {t('SERVER_ERRORS.GENERIC.dataError')}
        </Norvo.StyledText>
      )}
    </View>
  );
});

/** What the plan has spent as a plain dollar figure, or the entity's no-data text. */
function NoDataBlock({ entity, amount }: { entity: MyRxEntity; amount?: number }) {
  const { t } = useStrings();
  const entityVariant = { [entity]: true };
  return (
    <View style={styles.noData} testID={toKebabCase('Missing accumulator data container')}>
      <Norvo.StyledText
        title
        strong
        {...entityVariant}
        {...testIds('Missing accumulator data title')}
      >
        {t(`MY_RX.${entity}.noDataTitle` as const)}
      </Norvo.StyledText>
      {entity === 'planSpend' ? (
        <Norvo.StyledText
          large
          strong
          center
          planSpend
          {...testIds('Missing accumulator data description')}
        >
          {amount ? `$${amount}` : t('MY_RX.planSpend.noDataText')}
        </Norvo.StyledText>
      ) : (
        <Norvo.StyledText left {...testIds('Missing accumulator data description')}>
          {t(`MY_RX.${entity}.noDataText` as const)}
        </Norvo.StyledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow panel (a zoomed page) the link goes under the button, and the button's label
  // wraps within the panel.
  toolbar: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Its own width: a page drawn while hidden would otherwise keep the width of nothing. On the
  // left, on the link's row or under it.
  modeButton: { width: 'auto', maxWidth: '100%', flexShrink: 1, marginRight: 'auto' },
  modeLabel: {
    width: 120,
    flexShrink: 1,
    textAlign: 'center',
    paddingHorizontal: DIMENSIONS.ISANDROID ? 0 : 3,
  },
  // Above the no-data block, which rises 50 into its row: the link stays pressable and seen.
  tooltipCorner: { alignSelf: 'flex-end', width: '33%', zIndex: 1 },
  noData: { height: 150, justifyContent: 'center', marginTop: -50 },
});
