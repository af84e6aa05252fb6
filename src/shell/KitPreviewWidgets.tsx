/**
 * The header, input, button and widget part of the kit preview page. It draws with a store of
 * its own, holding a signed-in member, so the signed-in header shows without a sign-in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { NorvoButton, SearchIndicator } from '@/components/button';
import { NorvoHeader } from '@/components/header';
import { NorvoInput, SearchInput } from '@/components/input';
import { Norvo, NorvoContent } from '@/components/layout';
import { SkeletonBar } from '@/components/skeleton';
import { InfoModal, PaginationBar, ToggleSwitch, TooltipLink } from '@/components/widgets';
import { APP_ICON_NAMES } from '@/config/constants';
import { testIds } from '@/services/testIds';
import { type AppAction } from '@/state/actions';
import { createUnpersistedRootReducer, type RootState } from '@/state/rootReducer';
import { themeVariables } from '@/theme';

/**
 * Builds a store that lives apart from the app's own. The nearest `Provider` wins in React Redux,
 * so connected pieces drawn below `KitPreviewWidgets` read this state, and what they dispatch does
 * not reach the app's store. No middleware is passed in, so an action only runs through the
 * reducer.
 */
function createPreviewStore() {
  const rootReducer = createUnpersistedRootReducer();
  // Given undefined state, a reducer answers with its defaults, which yields a complete state to
  // start from. The type is not one of the app's actions, hence the cast through `unknown`.
  const initial = rootReducer(undefined, { type: '@@kit-preview/INIT' } as unknown as AppAction);
  // Spreads copy one level only, so each level on the way to a changed field is spread again.
  // Without the inner `planData` spread, for instance, `planData` would hold `firstName` and lose
  // its other defaults.
  const state: RootState = {
    ...initial,
    login: { ...initial.login, isLoggedIn: true },
    myRx: { ...initial.myRx, planData: { ...initial.myRx.planData, firstName: 'Jane' } },
  };
  return createStore(rootReducer, state);
}

export default function KitPreviewWidgets() {
  // The function itself is passed, not its result: React calls it on the first render and keeps
  // that store. Calling it here would build another store on each render and throw it away.
  const [store] = useState(createPreviewStore);
  return (
    <Provider store={store}>
      <Widgets />
    </Provider>
  );
}

/**
 * What the controls change is kept in local state, so the handlers written here dispatch nothing
 * to the preview store.
 */
function Widgets() {
  // Starts as an unfinished address to suit the `emailFormat` error shown with it. That error is a
  // fixed prop, so typing changes the value and leaves the error in place.
  const [email, setEmail] = useState('jane@');
  // Starts true so the busy look of the first button shows at once. The second button flips it,
  // and its label follows: "Stop loading" while true, "Start loading" while false.
  const [loading, setLoading] = useState(true);
  // The tooltip link sets this and the modal's `onClose` clears it; the modal stays in the tree
  // and is told through `visible`.
  const [modalOpen, setModalOpen] = useState(false);
  // Previous and next use the updater form, so presses handled in one batch add up: two steps
  // forward from 1 give 3. `selectPage` sets the number it is handed.
  const [page, setPage] = useState(1);
  // Feeds only the small switch, as its default and through its change callback. The wide switch
  // has no callback here and starts on, since a bare `defaultValue` means true.
  const [toggled, setToggled] = useState(true);

  return (
    <View testID="kit-preview-widgets">
      <NorvoHeader title="Claims History" hasBack {...testIds('Preview signed-in header')} />

      <View style={styles.content}>
        <NorvoContent style={styles.form} nestedScrollEnabled>
          <Norvo.Box sm>
            <NorvoInput
              name="email"
              label="Email"
              value={email}
              onChangeText={setEmail}
              errors={{ type: 'emailFormat' }}
              autoCapitalize="none"
              {...testIds('Preview email input')}
            />
            <NorvoInput
              name="memberId"
              label="Member ID"
              hint="Found on your ID card"
              {...testIds('Preview member id input')}
            />
            <SearchInput
              name="drug"
              placeholder="Search drug name"
              leftIcon={APP_ICON_NAMES.search}
              {...testIds('Preview search input')}
            />
          </Norvo.Box>
        </NorvoContent>
      </View>

      <Norvo.Box sm>
        <NorvoButton
          primary
          label="Find Price"
          loading={loading}
          onPress={() => undefined}
          // Preview labels repeat what the control shows, as the page check asks.
          testID="preview-loading-button"
          accessibilityLabel="Find Price"
        />
        <NorvoButton
          secondary
          label={loading ? 'Stop loading' : 'Start loading'}
          onPress={() => setLoading((on) => !on)}
          testID="preview-toggle-loading"
        />
        <NorvoButton
          light
          slim
          label="Call your plan"
          iconLeft={APP_ICON_NAMES.phone}
          testID="preview-icon-button"
        />
        <SearchIndicator color={themeVariables.darkLoadingIndicator} text="Searching pharmacies" />
      </Norvo.Box>

      <Norvo.Box sm>
        <Norvo.Card green>
          <TooltipLink onPress={() => setModalOpen(true)} small />
          <Norvo.StyledText title strong deductible>
            Deductible
          </Norvo.StyledText>
          <SkeletonBar width="50%" height={15} testID="kit-preview-skeleton" />
        </Norvo.Card>
      </Norvo.Box>

      <InfoModal
        visible={modalOpen}
        title="What is a Deductible?"
        entity="deductible"
        text="Before this amount, you are responsible for paying all pharmacy costs by yourself."
        onClose={() => setModalOpen(false)}
        green
      />

      <PaginationBar
        page={page}
        decrementPage={() => setPage((current) => current - 1)}
        incrementPage={() => setPage((current) => current + 1)}
        selectPage={setPage}
      />

      <Norvo.Box sm row>
        <ToggleSwitch
          defaultValue={toggled}
          onValueChange={setToggled}
          lhsLabel="List"
          rhsLabel="Map"
          customThumbStyle="white"
          customSwitchStyle={styles.smallTrack}
          {...testIds('Preview small switch')}
        />
        <ToggleSwitch
          withInnerText
          defaultValue
          lhsLabel="Off"
          rhsLabel="On"
          {...testIds('Preview wide switch')}
        />
      </Norvo.Box>

      <Norvo.Footer>
        <Norvo.StyledText bright>Footer band</Norvo.StyledText>
      </Norvo.Footer>
    </View>
  );
}

/**
 * `content` gives the form area a fixed height of 320, because the page around it scrolls and sets
 * no height limit; `nestedScrollEnabled` on the form is there for scrolling inside another
 * scroller.
 */
const styles = StyleSheet.create({
  content: { height: 320 },
  form: { paddingBottom: 20 },
  smallTrack: { backgroundColor: '#0076bb', borderColor: '#0076bb' },
});
