/*
 * Checks the texts and press handling of the plain banner, then the icon, event and price label of
 * the selected one. The first group sets props and compares the texts shown, in order. The second
 * builds an item with banner(), gives it a priced, rejected or absent price, and looks for
 * accessibility labels. Events are read from fake services after pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_ICON_NAMES } from '@/config/constants';
import { type PriceResult } from '@/state/records';
import { settle } from '@/testing/async';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { renderWithStore } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';

import NorvoMailBanner, { NorvoMailBannerSelected } from '../components/NorvoMailBanner';

/**
 * Keeps host Text nodes whose children are one plain string. Components that wrap them can carry
 * the same children, so without the type check a text could be listed twice.
 */
const shownTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.children === 'string' && String(node.type) === 'Text',
  ).map((node) => node.props.children as string);

describe('NorvoMailBanner', () => {
  // mailOrder wins when inHouse is set too. For inStore, the specialty flag adds the stock hint,
  // and showResults turns 'Tap to show' into 'Tap to hide'.
  it.each([
    [
      { mailOrder: true, inHouse: true },
      ['Mail Order: ', 'Get this prescription delivered to your door!'],
    ],
    [{ inHouse: true }, ['In-House Pharmacy: ', 'Get this prescription at your in-house facility']],
    [{ inStore: true }, ['In Store']],
    [
      { inStore: true, isSpecialtyDrug: true },
      ['In Store: ', 'Call ahead to ensure stock at these locations.', 'Tap to show'],
    ],
    [
      { inStore: true, isSpecialtyDrug: true, showResults: true },
      ['In Store: ', 'Call ahead to ensure stock at these locations.', 'Tap to hide'],
    ],
  ])('%j reads %j', (props, texts) => {
    renderWithStore(<NorvoMailBanner {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <NorvoMailBanner inStore onPress={onPress} testID="banner" />,
    );
    fireEvent.press(screen.getByTestId('banner'));
    rerender(<NorvoMailBanner inStore onPress={onPress} disabled testID="banner" />);
    fireEvent.press(screen.getByTestId('banner'));
    // The count stays at 1 after two presses because the second one lands on the disabled banner.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

const banner = (
  details: Partial<PriceResult['pharmacyDetails']>,
  priceInfo: PriceResult['priceInfo'],
): PriceResult => ({
  pharmacyDetails: pharmacyDetails({ name: 'NORVO CARE MAIL PHARMACY', ...details }),
  priceInfo,
});
/**
 * The shown price comes from patientPay: 7.5 reads '$7.50' below, while usualAndCustomaryCharge is
 * present and must not be displayed in its place.
 */
const priced = {
  rejected: false,
  rejectionReason: '',
  basisOfReimbursement: '04',
  patientPay: 7.5,
  usualAndCustomaryCharge: 499999,
};
const rejected = {
  rejected: true,
  rejectionReason: 'No',
  basisOfReimbursement: '04',
  usualAndCustomaryCharge: 499999,
};

describe('NorvoMailBannerSelected', () => {
  it.each([
    [
      'mail order',
      { mailOrder: true, inHouse: true },
      APP_ICON_NAMES.mailBox,
      'PHARMACY.mailOrder',
    ],
    ['in house', { inHouse: true }, APP_ICON_NAMES.homeOutline, 'PHARMACY.inhouse'],
  ])(
    'a %s row shows its icon and logs its event on a press',
    async (_name, details, icon, event) => {
      const services = setUpScreenServices();
      const item = banner(details, priced);
      const onItemPress = jest.fn();
      renderWithStore(<NorvoMailBannerSelected item={item} onItemPress={onItemPress} />, {
        services,
      });
      // A component and the nodes it renders can share the same name prop, so the number of
      // matches is left open.
      expect(screen.UNSAFE_root.findAll((node) => node.props.name === icon).length).toBeGreaterThan(
        0,
      );
      fireEvent.press(screen.getByLabelText('Mail banner selection'));
      expect(onItemPress).toHaveBeenCalledWith({ item });
      await act(() => settle());
      expect(sentEvents(services)).toEqual([event]);
    },
  );

  it.each<[string, PriceResult['priceInfo'], boolean, string]>([
    ['a price, whatever its basis', priced, false, 'Mail order pharmacy price'],
    ['a rejected price', rejected, false, 'Mail order pharmacy rejected'],
    [
      'a price without a readable patient pay',
      { ...priced, patientPay: undefined },
      false,
      'Mail order pharmacy unavailable',
    ],
    ['no price', null, false, 'Mail order icon'],
    ['a claim', priced, true, 'Pharmacy Status'],
  ])('%s shows %s', (_name, priceInfo, claimDetails, label) => {
    renderWithStore(
      <NorvoMailBannerSelected
        item={banner({ mailOrder: true }, priceInfo)}
        claimDetails={claimDetails}
      />,
    );
    // Looking up all five labels proves that the other four are absent. In the claim row the item
    // has the same price of 7.5, but the status takes its place.
    const shown = [
      'Mail order pharmacy price',
      'Mail order pharmacy rejected',
      'Mail order pharmacy unavailable',
      'Mail order icon',
      'Pharmacy Status',
    ].filter((candidate) => screen.queryByLabelText(candidate));
    expect(shown).toEqual([label]);
    if (label === 'Mail order pharmacy price') {
      expect(screen.getByLabelText(label).props.children).toBe('$7.50');
    }
  });
});
