import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { NorvoIcon } from '@/components/icon';
import { Norvo, NorvoContent } from '@/components/layout';
import { ServerErrorLine } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { type PriceRejectionParams } from '@/navigation/routes';
import { testIds } from '@/services/testIds';
import { DrugsActions } from '@/state/actions';
import { selectBestPriceError, selectBestPriceLoading } from '@/state/drugs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type CardVariant, KitBadge } from '@/theme';

export interface RejectionButton {
  label: string;
  testLabel: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface RejectionLayoutProps {
  card: Extract<CardVariant, 'blue' | 'orange'>;
  /** The card's content under its badge. */
  children: ReactNode;
  /** Drawn at the card's top right, before the badge. */
  cardCorner?: ReactNode;
  /** Error lines of other requests, under the price request's. */
  extraErrors?: ReactNode;
  button: RejectionButton;
  /** Drawn below the box. */
  footer?: ReactNode;
}

const BADGES = {
  blue: { variant: { info: true }, icon: APP_ICON_NAMES.lock },
  orange: { variant: { danger: true }, icon: APP_ICON_NAMES.rejection },
} as const;

/** The frame of the rejection screens: a card with its badge, the errors and the way on. */
export function RejectionLayout({
  card,
  children,
  cardCorner,
  extraErrors,
  button,
  footer,
}: RejectionLayoutProps) {
  const bestPriceLoading = useAppSelector(selectBestPriceLoading);
  const bestPriceError = useAppSelector(selectBestPriceError);
  const badge = BADGES[card];
  return (
    <NorvoContent main role="main">
      <Norvo.Box>
        <Norvo.Card {...{ [card]: true }} style={styles.card}>
          {/* Above the card's text, which may run up beside it. */}
          {cardCorner && <View style={styles.corner}>{cardCorner}</View>}
          <KitBadge {...badge.variant} style={styles.badge}>
            <NorvoIcon name={badge.icon} size={18} color="#fff" />
          </KitBadge>
          {children}
        </Norvo.Card>
        <ServerErrorLine error={bestPriceError} label="See pricing information server error" />
        {extraErrors}
        <NorvoButton
          primary
          slim
          centered
          label={button.label}
          iconRight={APP_ICON_NAMES.arrowRight}
          loading={bestPriceLoading}
          disabled={button.disabled}
          onPress={button.onPress}
          {...testIds(button.testLabel)}
        />
      </Norvo.Box>
      {footer && <View>{footer}</View>}
    </NorvoContent>
  );
}

/** Sends the rejected request again with the received codes as override codes, for page 1. */
export function useResendPriceRequest(params: PriceRejectionParams) {
  const dispatch = useAppDispatch();
  const { drug, searchedDrugConfiguration, searchedLocation, rejectCodes } = params;
  return () =>
    dispatch(
      DrugsActions.findBestPrice(drug, searchedDrugConfiguration, searchedLocation, rejectCodes),
    );
}

const styles = StyleSheet.create({
  corner: { zIndex: 1 },
  card: { marginBottom: 20 },
  badge: { alignSelf: 'center', width: 36, height: 36, borderRadius: 18, marginBottom: 10 },
});
