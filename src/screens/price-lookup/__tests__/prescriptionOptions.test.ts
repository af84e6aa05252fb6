/*
 * Checks how a drug's property configurations turn into the rows of choices for a prescription.
 * Small builders make the configurations, and tables check the order of forms, dosages and types
 * and the quantity labels. One shared set of details then goes through buildChoices, whose result
 * is fed to changeChoice to see how a pick in one row carries into the rows after it. The last
 * groups check which row still blocks a price request, and how a typed quantity is cleaned and
 * then read as a number.
 */
import { type DrugOption, type PropertyConfiguration } from '@/state/records';

import {
  buildChoices,
  changeChoice,
  cleanCustomQuantity,
  dosageOptions,
  formOptions,
  quantityLabel,
  readCustomQuantity,
  typeOptions,
  unsettledRow,
} from '../prescriptionOptions';

const CUSTOM = 'Custom Quantity';

/**
 * Packaging falls back to the form, so a plain tablet configuration is counted in tablets; the
 * quantity labels take their noun from the packaging.
 */
const config = (
  form: string,
  dosage: string,
  quantities: (number | string)[] = [30],
  packaging = form,
): PropertyConfiguration => ({ form, dosage, packaging, quantities });

/**
 * The configurations differ in form only, so nothing but the form and the drug name can affect the
 * order.
 */
const forms = (...names: string[]) => names.map((name) => config(name, '10 MG'));

describe('form order', () => {
  // The preferred form trades places with the first one instead of being pushed to the front: for
  // Amoxicillin, Suspension, Tablet, Capsule becomes Capsule, Tablet, Suspension, where a push
  // would give Capsule, Suspension, Tablet. With neither a tablet nor a capsule the server's order
  // stays, and repeated forms appear once.
  it.each([
    ['Amoxicillin', ['Suspension', 'Tablet', 'Capsule'], ['Capsule', 'Tablet', 'Suspension']],
    ['Lisinopril', ['Suspension', 'Tablet', 'Capsule'], ['Tablet', 'Suspension', 'Capsule']],
    ['Amoxicillin', ['Capsule', 'Suspension', 'Tablet'], ['Capsule', 'Suspension', 'Tablet']],
    ['Amoxicillin', ['Suspension', 'Tablet'], ['Tablet', 'Suspension']],
    ['Lisinopril', ['Syrup', 'Cream'], ['Syrup', 'Cream']],
    ['Lisinopril', ['Tablet', 'Tablet', 'Syrup'], ['Tablet', 'Syrup']],
  ])('%s with %j offers %j', (name, server, offered) => {
    expect(formOptions(name, forms(...server))).toEqual(offered);
  });
});

describe('dosage order', () => {
  // Dosages sort by number, not as text, which would put '10 MG' ahead of '5 MG'. Duplicates
  // collapse into one entry.
  it.each([
    [
      ['20 MG', '5 MG', '10 MG'],
      ['5 MG', '10 MG', '20 MG'],
    ],
    [
      ['875-125 MG', '500-125 MG'],
      ['500-125 MG', '875-125 MG'],
    ],
    [
      ['10 MG', '10 MG', '2.5 MG'],
      ['2.5 MG', '10 MG'],
    ],
  ])('%j is offered as %j', (server, offered) => {
    expect(
      dosageOptions(
        server.map((dosage) => config('Tablet', dosage)),
        'Tablet',
      ),
    ).toEqual(offered);
  });

  it('offers only the dosages of the given form', () => {
    const configurations = [config('Tablet', '5 MG'), config('Capsule', '1 MG')];
    expect(dosageOptions(configurations, 'Capsule')).toEqual(['1 MG']);
  });
});

describe('type order', () => {
  // The types run OTC, Generic, Brand among the alternatives, yet the loaded Brand drug stays on
  // top. Its label is the bare type, while an alternative also carries its name.
  it('keeps the loaded drug first and sorts the alternatives by type, descending', () => {
    const option = (name: string, type: string): DrugOption => ({
      drug: { id: name, name, type },
      propertyConfigurations: [],
    });
    const { labels } = typeOptions([
      option('Atorvix', 'Brand'),
      option('A', 'Generic'),
      option('B', 'OTC'),
      option('C', 'Brand'),
    ]);
    expect(labels).toEqual(['Brand', 'B (OTC)', 'A (Generic)', 'C (Brand)']);
  });
});

describe('quantity labels', () => {
  // A quantity may arrive as a number or a string, and 1 keeps the noun singular. When the dosage
  // opens with a volume, that volume is multiplied in and the rest of the dosage becomes the unit:
  // 2 of '30ML 2MG/ML' gives 2 × 30 = 60, so '60 2MG/ML'.
  it.each([
    [30, 'Tablet', '10 MG', 'Tablet', '30 Tablets'],
    [1, 'Tablet', '10 MG', 'Tablet', '1 Tablet'],
    ['15', 'Solution', '100 UNIT/ML', 'Pen', '15 Pens'],
    [2, 'Concentrate', '30ML 2MG/ML', 'Bottle', '60 2MG/ML'],
    [45, 'Tablet', '10 MG', 'Tablet', '45 Tablets'],
  ])('%j of %s %s (%s) reads %s', (quantity, form, dosage, packaging, label) => {
    expect(quantityLabel(quantity, form, dosage, packaging)).toBe(label);
  });
});

describe('choices from the details', () => {
  // The first entry is a suspension and the higher strengths come before the lower ones, so the
  // server's order differs from the order offered and a skipped sort would show up in the
  // selection.
  const details: DrugOption[] = [
    {
      drug: { id: 1, name: 'Amoxicillin', type: 'Generic' },
      propertyConfigurations: [
        config('Suspension', '250MG/5ML', [100], 'Bottle'),
        config('Tablet', '875 MG', [20, 30]),
        config('Tablet', '500 MG', [20, 30]),
        config('Capsule', '500 MG', [21, 30]),
        config('Capsule', '250 MG', [30]),
      ],
    },
  ];
  const configurations = details[0]!.propertyConfigurations;

  it('takes the first form, dosage and listed quantity', () => {
    // Capsule leads the forms, 250 MG is its lowest dosage and 30 its only quantity. The custom
    // entry heads the quantity row but is passed over for the default.
    const choices = buildChoices(details, CUSTOM);
    expect(choices.selection).toEqual({
      form: 'Capsule',
      dosage: '250 MG',
      quantity: '30 Capsules',
    });
    expect(choices.propertyOptions.map((row) => row.property)).toEqual([
      'type',
      'form',
      'dosage',
      'quantity',
      'location',
    ]);
    expect(choices.propertyOptions[3]!.options).toEqual([CUSTOM, '30 Capsules']);
  });

  it.each([
    // The quantity stays when the new dosage offers it.
    ['dosage', '500 MG', { form: 'Capsule', dosage: '500 MG', quantity: '30 Capsules' }],
    // A form without the current dosage takes its first dosage and first listed quantity.
    ['form', 'Tablet', { form: 'Tablet', dosage: '500 MG', quantity: '20 Tablets' }],
    ['form', 'Suspension', { form: 'Suspension', dosage: '250MG/5ML', quantity: '100 Bottles' }],
  ] as const)('choosing %s %s gives %j', (property, value, selection) => {
    // Each case starts from the default selection of 30 capsules of 250 MG. Going to Tablet ends
    // on 20 Tablets although 30 is also listed, because the quantity chosen before was '30
    // Capsules', a different label.
    const choices = changeChoice(
      buildChoices(details, CUSTOM),
      configurations,
      property,
      value,
      CUSTOM,
    );
    expect(choices.selection).toEqual(selection);
  });

  it('keeps the dosage through a form change when the new form offers it', () => {
    const onTablet = changeChoice(
      buildChoices(details, CUSTOM),
      configurations,
      'form',
      'Tablet',
      CUSTOM,
    );
    // Capsules have no 875 MG, so that change falls back to 250 MG. Choosing Tablet again must
    // leave 875 MG alone and not return to 500 MG, the first tablet dosage.
    const on875 = changeChoice(onTablet, configurations, 'dosage', '875 MG', CUSTOM);
    expect(changeChoice(on875, configurations, 'form', 'Capsule', CUSTOM).selection.dosage).toBe(
      '250 MG',
    );
    expect(changeChoice(on875, configurations, 'form', 'Tablet', CUSTOM).selection.dosage).toBe(
      '875 MG',
    );
  });

  it('offers only the custom entry for a configuration without quantities', () => {
    const choices = buildChoices(
      [{ drug: { id: 2, name: 'Cetirizine' }, propertyConfigurations: [config('Syrup', '', [])] }],
      CUSTOM,
    );
    // An empty dosage still makes an entry of its own. The quantity stays empty too: the custom
    // entry is offered but not selected on the member's behalf.
    expect(choices.propertyOptions[2]!.options).toEqual(['']);
    expect(choices.propertyOptions[3]!.options).toEqual([CUSTOM]);
    expect(choices.selection.quantity).toBe('');
  });
});

describe('the row still to settle before asking for prices', () => {
  const choicesOf = (configurations: PropertyConfiguration[]) =>
    buildChoices(
      [{ drug: { id: 2, name: 'Cetirizine' }, propertyConfigurations: configurations }],
      CUSTOM,
    );
  const listed = choicesOf([config('Tablet', '', [30])]);
  const customOnly = choicesOf([config('Syrup', '', [])]);
  // No configuration at all: the quantity row offers nothing, not even the custom entry.
  const nothingToChoose = choicesOf([]);

  // Null means prices can be requested. A missing quantity is reported before a missing place, and
  // a quantity row with no entries cannot hold up the request.
  it.each([
    ['a listed quantity and a place', listed, '62702', null],
    ['a listed quantity, no place', listed, '', 'location'],
    ['only the custom entry, none chosen', customOnly, '62702', 'quantity'],
    ['only the custom entry and no place: the quantity first', customOnly, '', 'quantity'],
    ['no quantity to choose', nothingToChoose, '62702', null],
  ] as const)('%s', (_case, choices, place, row) => {
    expect(unsettledRow(choices, place)).toBe(row);
  });

  it('a custom quantity settles the row', () => {
    // The label '2 Bottles' is not among the row's options; a non-empty selection is enough to
    // settle it.
    const chosen = { ...customOnly, selection: { ...customOnly.selection, quantity: '2 Bottles' } };
    expect(unsettledRow(chosen, '62702')).toBeNull();
  });
});

describe('custom quantity', () => {
  // Outer spaces and leading zeros are dropped, so a lone zero leaves the field empty.
  it.each([
    ['  45 ', '45'],
    ['0', ''],
    ['00', ''],
    ['007', '7'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(cleanCustomQuantity(typed)).toBe(kept);
  });

  // Accepted values are whole numbers from 1 to 9999. Number('1e3') would yield 1000 and
  // parseInt('12a') would yield 12, so neither conversion alone would give these results.
  it.each([
    ['1', 1],
    ['45', 45],
    ['9999', 9999],
    ['4.5', null],
    ['.5', null],
    ['-3', null],
    ['12a', null],
    ['1e3', null],
    ['10000', null],
  ])('%j reads as %j', (text, value) => {
    expect(readCustomQuantity(text)).toBe(value);
  });
});
