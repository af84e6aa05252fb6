/*
 * Draws the benefit summary from three store slices: accumulators, plan data and dependents. A
 * discount-card member gets the card alone; others get three tabs of amounts, an owner control and
 * a button to the card. The chosen owner is the one piece of local state, and it feeds the
 * amounts, the dependents list and the logged events. Navigation focus and blur drive the
 * requests, so drawing the screen does not itself fetch anything.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NorvoButton } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContent, useColumnWidth } from '@/components/layout';
import { ToggleSwitch } from '@/components/widgets';
import { APP_ICON_NAMES, MYRX_ENTITY, type MyRxEntity } from '@/config/constants';
import { APP_CONFIG } from '@/config/settings';
import { BENEFIT_IMAGES } from '@/images/benefits';
import { type StringKey, useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { MyRxActions, NotificationsActions, PharmaciesActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  isDiscountCardMember,
  selectAccumulators,
  selectDependents,
  selectPlanData,
} from '@/state/myRx';
import { type RootState } from '@/state/rootReducer';
import { type CardVariant, themeVariables } from '@/theme';

import { AccumulatorPanel } from './components/AccumulatorPanel';
import { AccumulatorTabs } from './components/AccumulatorTabs';
import { DependentsDropdown } from './components/DependentsDropdown';
import { PharmacyCard } from './MyInsuranceScreen';
import {
  type AccOwner,
  entityAmount,
  hasFamilyCoverage,
  hasNoPharmacyCard,
  ownerControl,
  showsCoin,
  tabViewedKeyPath,
} from './myRxView';

type Props = TabScreenProps<'MyRx', 'MyRxScreen'>;

/**
 * What one tab needs, kept as data so the three tabs share the same drawing code below.
 */
interface TabSpec {
  /**
   * Serves as the tab's key, picks its amounts from the accumulators and names its event.
   */
  entity: MyRxEntity;
  /**
   * A key rather than text, because the table is built at import and the translation is looked up
   * at each draw.
   */
  heading: StringKey;
  /** Read at each draw, so a client colour set shows. */
  accent: () => string;
  cardTop: () => string;
  /**
   * Corner flags spread into the card: the first tab drops the left corner, the last one the
   * right, and the middle tab passes none.
   */
  card: Partial<Record<CardVariant, boolean>>;
  /**
   * Fixed text that does not go through the translations; the tests find the tabs by it.
   */
  label: string;
}

/**
 * The order matters: onChangeTab receives a position and looks it up here, so the tabs must be
 * passed to AccumulatorTabs in this same order.
 */
const TABS: readonly TabSpec[] = [
  {
    entity: MYRX_ENTITY.deductible,
    heading: 'MY_RX.deductible.tabText',
    accent: () => themeVariables.brandSecondaryAlpha,
    cardTop: () => themeVariables.greenCardTop,
    card: { noLeftCorner: true },
    label: 'Deductible tab',
  },
  {
    entity: MYRX_ENTITY.outOfPocket,
    heading: 'MY_RX.outOfPocket.tabText',
    accent: () => themeVariables.brandSecondaryBeta,
    cardTop: () => themeVariables.purpleCardTop,
    card: {},
    label: 'Out of pocket tab',
  },
  {
    entity: MYRX_ENTITY.planSpend,
    heading: 'MY_RX.planSpend.tabText',
    accent: () => themeVariables.brandSecondaryGamma,
    cardTop: () => themeVariables.blueCardTop,
    card: { noRightCorner: true },
    label: 'Plan spend tab',
  },
];

/** The member's benefit accumulators for the individual or the family, and the way to the card. */
/** The narrowest column that holds the benefit heading's longest word beside the switch. */
const OWNER_BAR_MIN_WIDTH = 280;

export default function MyRxScreen({ navigation }: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const accumulators = useAppSelector(selectAccumulators);
  const planData = useAppSelector(selectPlanData);
  const dependents = useAppSelector(selectDependents);
  // The owner asked for, which can differ from the one shown: when only one data set has arrived,
  // entityAmount returns that set whichever owner is chosen.
  const [accOwner, setAccOwner] = useState<AccOwner>('individual');
  // Too narrow for the heading beside the switch (a zoomed page): the switch goes under it.
  const ownerBarStacked = useColumnWidth() < OWNER_BAR_MIN_WIDTH;

  // Focus reads the flags as they are then, not as they were at the last draw.
  const store = useStore<RootState>();

  // The listeners depend only on stable values. Using the drawn accumulators in the focus handler
  // would mean adding them to the dependencies and subscribing again at each change.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // The sign-in asks for both; a fetch still under way is not asked for again.
      const { hasIndividualData, hasFamilyData, loading } = selectAccumulators(store.getState());
      // One data set is enough to skip the request. The error is not part of the test, so a failed
      // fetch that left both flags false is asked for again at the next focus.
      if (hasIndividualData || hasFamilyData || loading) return;
      dispatch(MyRxActions.accumulators.fetch());
      // Runs under the same condition as the accumulators, so a focus that skips them skips the
      // favourites too.
      dispatch(PharmaciesActions.getFavPharmacyList());
    });
    // Leaving the summary tells the server this device's push state.
    const offBlur = navigation.addListener('blur', () =>
      dispatch(NotificationsActions.syncPushState()),
    );
    // Both subscriptions have to end together; one left behind would keep dispatching for a screen
    // that is gone, and a second time once the effect runs again.
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation, store]);

  const familyCoverage = hasFamilyCoverage(dependents.list.length, planData.coverage);
  // Both parts are needed: accOwner stays 'family' if the coverage changes afterwards, and the
  // list must not remain on screen then.
  const dependentsShown = accOwner === 'family' && familyCoverage;
  // With both data sets, family coverage gives 'switch' and its absence 'none'; with a single set
  // the answer is 'labels', which names the owner as plain text.
  const control = ownerControl(accumulators, familyCoverage);
  // Holds back only the owner control. The panels are drawn regardless, since they receive the
  // loading and error values themselves.
  const ready = !accumulators.loading && !accumulators.error;

  // Logs the owner being switched to, not the one being left: from 'individual' the key is
  // MY_RX.family. The logging stays outside the state updater, which React may call twice and
  // which therefore has to be free of side effects.
  const switchOwner = useCallback(() => {
    logKeyed(accOwner === 'individual' ? 'MY_RX.family' : 'MY_RX.individual');
    setAccOwner((owner) => (owner === 'individual' ? 'family' : 'individual'));
  }, [accOwner, logKeyed]);

  // The route name has to match the one registered in MyRxNavigator.
  const openCard = () => {
    logKeyed('MY_RX.pharmacyCard');
    navigation.navigate('MyInsuranceScreen');
  };

  // Position 2 finds the plan spend tab and logs MY_RX.ACCUMULATOR.planSpend.viewed with the
  // chosen owner. A position outside the table finds no tab and logs nothing.
  const onChangeTab = (index: number) => {
    const tab = TABS[index];
    if (tab) logKeyed(tabViewedKeyPath(tab.entity), { accOwner });
  };

  // The same test that PharmacyCard makes for itself, so when it holds here the embedded component
  // shows the discount card.
  const discountMember = isDiscountCardMember(planData, APP_CONFIG.discountProgramBin);

  return (
    <View style={styles.screen} testID="my-rx-screen">
      <NorvoHeader title={t('MY_RX.title')} />
      <NorvoContent main role="main">
        {discountMember ? (
          <PharmacyCard />
        ) : (
          <>
            <Norvo.SectionBar sm stacked={ownerBarStacked} style={styles.ownerBar}>
              <Norvo.StyledText
                strong
                accessibilityRole="header"
                {...testIds('Benefit information')}
              >
                {t('MY_RX.benefitLabel')}
              </Norvo.StyledText>
              {ready && control === 'switch' && (
                <ToggleSwitch
                  {...testIds('Individual or family switch')}
                  defaultValue={accOwner === 'individual'}
                  lhsLabel={t('MY_RX.individual')}
                  rhsLabel={t('MY_RX.family')}
                  onValueChange={switchOwner}
                />
              )}
              {ready && control === 'labels' && (
                <View style={styles.ownerLabels}>
                  {accumulators.hasIndividualData && (
                    <Norvo.StyledText small {...testIds('Individual')}>
                      {t('MY_RX.individual')}
                    </Norvo.StyledText>
                  )}
                  {accumulators.hasFamilyData && (
                    <Norvo.StyledText small {...testIds('Family')}>
                      {t('MY_RX.family')}
                    </Norvo.StyledText>
                  )}
                </View>
              )}
            </Norvo.SectionBar>
            <Norvo.Box>
              <AccumulatorTabs
                onChangeTab={onChangeTab}
                tabs={TABS.map((tab) => {
                  // Can be undefined when there is no amount. The coin picture then shows unless a
                  // load is running, and it also shows for a plan spend maximum of 0, but not for
                  // a deductible maximum of 0, which the panel explains in words.
                  const data = entityAmount(accumulators, tab.entity, accOwner);
                  return {
                    key: tab.entity,
                    heading: t(tab.heading),
                    activeColor: tab.accent(),
                    label: tab.label,
                    page: (
                      <Norvo.Card
                        {...tab.card}
                        style={[
                          styles.card,
                          { borderTopColor: tab.cardTop() },
                          dependentsShown && styles.squareBottom,
                        ]}
                      >
                        {showsCoin(tab.entity, data, accumulators.loading) && (
                          <Image
                            source={BENEFIT_IMAGES.coin}
                            style={styles.coin}
                            accessibilityIgnoresInvertColors
                            alt=""
                          />
                        )}
                        <AccumulatorPanel
                          entity={tab.entity}
                          data={data}
                          accOwner={accOwner}
                          loading={accumulators.loading}
                          error={accumulators.error}
                        />
                      </Norvo.Card>
                    ),
                  };
                })}
              />
              {dependentsShown && <DependentsDropdown dependents={dependents.list} />}
            </Norvo.Box>
            {!hasNoPharmacyCard(planData.clientId) && (
              <Norvo.Box>
                <NorvoButton
                  testID="myrx-pharmacy-card-button"
                  accessibilityLabel="Pharmacy card button"
                  label={t('MY_RX.pharmacyCardButton')}
                  iconLeft={APP_ICON_NAMES.personInfo}
                  iconSize={18}
                  centered
                  slim
                  primary
                  // Read while drawing, so a client colour set shows.
                  style={[styles.ownWidth, { backgroundColor: themeVariables.brandPrimary }]}
                  onPress={openCard}
                />
              </Norvo.Box>
            )}
          </>
        )}
      </NorvoContent>
    </View>
  );
}

/**
 * The coin is positioned absolutely, so it takes no room in the card, and the panel that follows
 * it is painted on top. squareBottom flattens the card's lower edge where the dependents list
 * joins it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Never loading, so it sizes to its label rather than keeping a first, narrower layout.
  ownWidth: { width: 'auto' },
  ownerLabels: { flexDirection: 'row' },
  ownerBar: { gap: 8 },
  card: { minHeight: 306, justifyContent: 'center' },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  coin: { position: 'absolute', width: 200, height: 200, alignSelf: 'center' },
});
