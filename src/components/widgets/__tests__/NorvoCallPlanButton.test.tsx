/*
 * Checks the call button from the press to its effects: the logged event, the toast calls, the
 * opened dial link and the dispatched action. `renderButton` builds the fake services and returns
 * a `press` that also waits for the asynchronous call to run on. A separate block sets theme
 * colours before drawing and restores the defaults after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NorvoCallPlanButton } from '@/components/widgets';
import { EReduxActionTypes as T } from '@/state/actions';
import { renderWithStore } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';
import { assignThemeVariables, restoreThemeVariableDefaults } from '@/theme/variables';

/**
 * Silences `console.error` for all cases here; `mockClear` below drops the recorded calls but
 * keeps the silent implementation.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  consoleError.mockClear();
});

function renderButton(phoneNumber: string | null, links = {}) {
  const services = setUpScreenServices({ links });
  const view = renderWithStore(
    <NorvoCallPlanButton phoneNumber={phoneNumber} label="Call Your Plan" />,
    {
      services,
    },
  );
  // The empty async `act` lets promises started by the press resolve or reject, and the resulting
  // updates apply, before the case looks at the services.
  const press = async () => {
    fireEvent.press(screen.getByLabelText('Call your plan button'));
    await act(async () => undefined);
  };
  return { ...view, services, press };
}

describe('NorvoCallPlanButton colours', () => {
  afterEach(() => restoreThemeVariableDefaults());

  // The themed member's client colours arrive after start-up, through the colour sync.
  it.each([
    ['the brand colour', false, '#700084'],
    ['the out-of-pocket accent when purple', true, '#700085'],
  ])('takes %s of the colour set in force', (_case, purple, colour) => {
    // Assigned after the modules have loaded: a button that had fixed its colour in a style sheet
    // at start would still show the default and fail.
    assignThemeVariables({ brandPrimary: '#700084', brandSecondaryBeta: '#700085' });
    renderWithStore(<NorvoCallPlanButton phoneNumber="8005550142" label="Call" purple={purple} />);
    const button = screen.getByLabelText('Call your plan button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: colour });
  });
});

describe('NorvoCallPlanButton', () => {
  it('logs, hides the toast on show and dials the number as digits', async () => {
    const { services, press, dispatched } = renderButton('(800) 555-0142');
    await press();
    expect(sentEvents(services)).toEqual(['MY_RX.callPlan']);
    // The button's own handler hides the toast just when the number is missing, so with a number
    // this one hide comes from the calling path behind it.
    expect(services.toast.callsTo('hide')).toHaveLength(1);
    expect(services.links.opened).toEqual(['tel://8005550142']);
    expect(dispatched.map((a) => a.type)).toContain(T.REQUESTING_PERMISSION_FLAG);
    expect(services.toast.shown).toEqual([]);
  });

  it.each([[''], [null]])(
    'without a number (%j) it still logs and says the number is missing',
    async (number) => {
      // Both the empty string and null are falsy and take the same early return, after the event
      // has been logged and before anything is dialled.
      const { services, press } = renderButton(number);
      await press();
      expect(sentEvents(services)).toEqual(['MY_RX.callPlan']);
      expect(services.links.opened).toEqual([]);
      expect(services.toast.shown).toContain('Plan phone number missing.');
    },
  );

  it('a call that fails to open shows the failure toast', async () => {
    // The override makes the dialler reject, which must end in a toast and not in an unhandled
    // rejection.
    const { services, press } = renderButton('8005550142', {
      callNumber: () => Promise.reject(new Error('no dialler')),
    });
    await press();
    expect(services.toast.shown).toContain('Failed to make the call. Please try again later.');
  });

  it('a second press hides the first toast before anything else', async () => {
    const { services, press } = renderButton('');
    await press();
    await press();
    // The full order matters: each press hides before it shows, so two presses give two hide and
    // show pairs and the old message is gone before the new one appears.
    expect(services.toast.calls.map((c) => c.method)).toEqual(['hide', 'show', 'hide', 'show']);
  });
});
