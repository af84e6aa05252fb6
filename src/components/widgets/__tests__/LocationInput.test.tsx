/*
 * Drives the location field the way a user would: focusing, typing, picking the current location
 * and pressing the search key. `renderField` prepares fake services, draws the field with mock
 * callbacks and lets pending promises finish, and the cases then look at the callback arguments or
 * at what is on screen. The mocks never feed a new `location` back, so the field keeps the one it
 * was first given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationInput } from '@/components/widgets';
import { settle } from '@/testing/async';
import { createFakeServices } from '@/testing/fakes';
import { renderWithStore } from '@/testing/render';

const CURRENT = { useCurrent: true, value: 'Current Location' };
const FIELD = 'Find price location input';

async function renderField({
  location = { useCurrent: false, value: '' },
  available = true,
  ...props
}: Partial<Parameters<typeof LocationInput>[0]> & { available?: boolean } = {}) {
  const services = createFakeServices();
  // The permission has to be set before `checkLocationService` runs, and the check awaited before
  // drawing, so that the field starts with the availability the case asks for.
  services.location.permissionGranted = available;
  await services.deviceLocation.checkLocationService();
  const onChange = jest.fn();
  const onSubmitEditing = jest.fn();
  // `props` is spread last, so a case can replace any default here; a handler passed that way also
  // replaces the mock that is returned.
  const rendered = renderWithStore(
    <LocationInput
      location={location}
      onChange={onChange}
      onSubmitEditing={onSubmitEditing}
      testID="find-price-location-input"
      accessibilityLabel={FIELD}
      {...props}
    />,
    { services },
  );
  await act(() => settle());
  // A function rather than an element, so each use looks the field up afresh after a redraw.
  const field = () => screen.getByLabelText(FIELD);
  return { ...rendered, onChange, onSubmitEditing, field };
}

// The field's animations run on timers; settling the fakes' promises needs setImmediate.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
// Gives the real timers back after each case, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('LocationInput', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with location available %s, focusing shows %i current location rows',
    async (available, rows) => {
      const { field } = await renderField({ available });
      // Checked before the focus as well: the row must be absent until then, even when location is
      // available.
      expect(screen.queryByLabelText('Use current location link')).toBeNull();
      fireEvent(field(), 'focus');
      expect(screen.queryAllByLabelText('Use current location link')).toHaveLength(rows);
    },
  );

  it('picking the current location hands it over and submits at once', async () => {
    const { field, onChange, onSubmitEditing } = await renderField();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('Use current location link'));
    expect(onChange).toHaveBeenCalledWith(CURRENT);
    // The `location` prop is still empty at this point, because `onChange` is a mock; the picked
    // place therefore has to come along as the second argument for the submit to know it.
    expect(onSubmitEditing).toHaveBeenCalledWith(undefined, CURRENT);
  });

  it('typing turns the current location off', async () => {
    const { field, onChange } = await renderField({ location: CURRENT });
    fireEvent.changeText(field(), 'Chatham');
    // One keystroke event must change both halves: the flag goes from true to false and the typed
    // text replaces "Current Location".
    expect(onChange).toHaveBeenCalledWith({ useCurrent: false, value: 'Chatham' });
  });

  it('the search key on an empty field asks for a place and submits nothing', async () => {
    const { field, onSubmitEditing } = await renderField();
    fireEvent(field(), 'submitEditing');
    // Settling first gives a late submit the chance to happen, so the "not called" check below
    // means something.
    await act(() => settle());
    expect(screen.getByText('Please specify a location for your search.')).toBeTruthy();
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('the search key on a filled field submits with no arguments', async () => {
    const { field, onSubmitEditing } = await renderField({
      location: { useCurrent: false, value: '62702' },
    });
    fireEvent(field(), 'submitEditing');
    await act(() => settle());
    // With no arguments listed, the matcher accepts just a call without any, unlike the pick
    // above, which passes the place along.
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  it('empties its placeholder for a drug name and keeps its List / Map button while loading', async () => {
    const onRightIconPress = jest.fn();
    const { field } = await renderField({
      drugSelected: 'Lisinopril',
      loading: true,
      onRightIconPress,
    });
    expect(field().props.placeholder).toBe('');
    // The text cannot be edited while loading, yet the press on "Map" below must still get
    // through.
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByText('Map'));
    expect(onRightIconPress).toHaveBeenCalled();
  });
});
