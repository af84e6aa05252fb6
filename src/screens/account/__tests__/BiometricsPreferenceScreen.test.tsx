/*
 * Exercises the biometrics settings screen by seeding a store with sensor states, pressing its
 * switches and reading back the results. Data enters through `sensors` and `renderPreferences`,
 * and comes out in three places: the dispatched actions, the logged events and the calls recorded
 * by the fake biometrics service. A press starts asynchronous work, so tests that press a switch
 * call `settle` before asserting. Face ID and Touch ID differ on purpose in prompt wording and in
 * event logging.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BiometricActions } from '@/state/actions';
import { createFakeNavigation, renderWithStore } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';

import { BiometricsPreferenceScreen } from '../BiometricsPreferenceScreen';

/**
 * Availability and the enabled flag are independent: `sensors(true, false)` gives a device with
 * only Face ID, still switched off because `enabled` defaults to false for both kinds.
 */
const sensors = (face: boolean, touch: boolean, enabled = { face: false, touch: false }) => ({
  faceID: { available: face, enabled: enabled.face },
  touchID: { available: touch, enabled: enabled.touch },
});

/**
 * `keys` sets whether the fake service starts out with keys, which decides if switching on has to
 * prompt. It is assigned before rendering so the screen meets it from the start.
 */
function renderPreferences(biometrics = sensors(true, true), keys = false) {
  const services = setUpScreenServices();
  services.biometrics.keys = keys;
  const view = renderWithStore(<BiometricsPreferenceScreen />, {
    state: { login: { isLoggedIn: true }, biometrics },
    services,
    navigation: createFakeNavigation(),
  });
  return { ...view, services };
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish, since
 * `fireEvent.press` doesn't wait for the handler's asynchronous part.
 */
const settle = () => act(async () => undefined);

describe('BiometricsPreferenceScreen', () => {
  it.each<[string, string, string, ReturnType<typeof sensors>, string[]]>([
    ['only Face ID', 'Face ID', 'Face ID', sensors(true, false), ['face ID toggle']],
    ['only Touch ID', 'Touch ID', 'Touch ID', sensors(false, true), ['touch ID toggle']],
    [
      'both',
      'Face ID',
      'Face ID / Touch ID',
      sensors(true, true),
      ['face ID toggle', 'touch ID toggle'],
    ],
    ['neither', 'Face ID', 'Face ID / Touch ID', sensors(false, false), []],
  ])('a device with %s: header %s, texts name %s', (_case, title, word, biometrics, rows) => {
    renderPreferences(biometrics);
    // The title is compared without regard to case, so only the wording is fixed here, not the
    // capitals.
    const shownTitle = String(screen.getByTestId('header-body-text').props.children);
    expect(shownTitle.toLowerCase()).toBe(title.toLowerCase());
    expect(screen.getByText(`Turn off ${word} anytime from here.`)).toBeTruthy();
    // `toEqual` on the mapped labels fixes both the number and the order of the switches; with
    // neither sensor the list must be empty, although the text still names both kinds.
    expect(screen.queryAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(rows);
  });

  it('each switch starts at its kind: an enabled one shows On', () => {
    renderPreferences(sensors(true, true, { face: true, touch: false }));
    expect(screen.getByLabelText('face ID toggle')).toHaveTextContent('On');
    expect(screen.getByLabelText('touch ID toggle')).toHaveTextContent('Off');
  });

  it.each([
    ['without keys prompts "Confirm Face ID"', false, [[{ promptMessage: 'Confirm Face ID' }]]],
    ['with keys shows no prompt', true, []],
  ])('turning Face ID on %s', async (_case, keys, prompts) => {
    const { dispatched, services } = renderPreferences(sensors(true, true), keys);
    fireEvent.press(screen.getByLabelText('face ID toggle'));
    await settle();
    expect(dispatched).toContainEqual(BiometricActions.enableFaceID(true));
    expect(sentEvents(services)).toEqual(['SIDEBAR.faceToggleOn']);
    expect(services.biometrics.callsTo('prompt')).toEqual(prompts);
    // Keys are created once when none exist and not again when they do, matching the single prompt
    // or none above.
    expect(services.biometrics.callsTo('createKeys')).toHaveLength(keys ? 0 : 1);
  });

  it('turning Face ID off logs the off event and asks for nothing', async () => {
    const { dispatched, services } = renderPreferences(
      sensors(true, true, { face: true, touch: false }),
    );
    fireEvent.press(screen.getByLabelText('face ID toggle'));
    await settle();
    expect(dispatched).toContainEqual(BiometricActions.enableFaceID(false));
    expect(sentEvents(services)).toEqual(['SIDEBAR.faceToggleOff']);
    // The whole call log is compared, so switching off must not reach the biometrics service
    // through any recorded method, not just `prompt`.
    expect(services.biometrics.calls).toEqual([]);
  });

  it('Touch ID prompts with Fingerprint and logs no event', async () => {
    const { dispatched, services } = renderPreferences();
    fireEvent.press(screen.getByLabelText('touch ID toggle'));
    await settle();
    expect(dispatched).toContainEqual(BiometricActions.enableTouchID(true));
    expect(sentEvents(services)).toEqual([]);
    expect(services.biometrics.callsTo('prompt')).toEqual([
      [{ promptMessage: 'Confirm Fingerprint' }],
    ]);
  });

  it('a failing sensor leaves the preference as switched', async () => {
    const { store, services } = renderPreferences();
    // Replaced after rendering but before the press, on the same services object the screen was
    // given.
    services.biometrics.keysExist = jest.fn(async () => {
      throw new Error('sensor failed');
    });
    fireEvent.press(screen.getByLabelText('face ID toggle'));
    await settle();
    // Reading the final state rather than the action list matters: a later action undoing the
    // switch would still leave the enabling action in `dispatched`.
    expect(store.getState().biometrics.faceID.enabled).toBe(true);
  });
});
