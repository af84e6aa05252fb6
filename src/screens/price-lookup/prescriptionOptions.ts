/**
 * The choice rules of the prescription screen: which types, forms, dosages and quantities a
 * drug's details offer, in which order, and how the selection follows a change.
 */
import { DRUG_FORM_DEFAULTS, PRESCRIPTION_PROPERTY } from '@/config/constants';
import { pluralize } from '@/services/format';
import { type DrugConfiguration } from '@/state/actions';
import { type Drug, type DrugOption, type PropertyConfiguration } from '@/state/records';

export type PrescriptionProperty =
  (typeof PRESCRIPTION_PROPERTY)[keyof typeof PRESCRIPTION_PROPERTY];
export type ChoiceProperty = 'form' | 'dosage' | 'quantity';

export interface PropertyOptions {
  property: PrescriptionProperty;
  options: string[];
}

export interface PrescriptionChoices {
  drug: Drug | null;
  /** The drugs named by the type row, in the row's order. */
  typeDrugs: Drug[];
  propertyOptions: PropertyOptions[];
  selection: DrugConfiguration;
  packaging: string | undefined;
}

export const CUSTOM_QUANTITY_MIN = 1;
export const CUSTOM_QUANTITY_MAX = 9999;

const TABLET = 'Tablet';
const CONCENTRATE = 'Concentrate';
const EMPTY_SELECTION: DrugConfiguration = { form: '', dosage: '', quantity: '' };

const dosageCollator = new Intl.Collator('en', { numeric: true, ignorePunctuation: true });
const distinct = (values: string[]) => [...new Set(values)];

/** "Name (Type)" for the alternatives of the type row. */
const typeLabel = (drug: Drug) => `${drug.name} (${drug.type ?? ''})`;

/** The loaded drug's type first, then the alternatives by type, descending. */
export function typeOptions(drugOptions: readonly DrugOption[]): {
  labels: string[];
  drugs: Drug[];
} {
  const [first, ...others] = drugOptions;
  if (!first) return { labels: [], drugs: [] };
  const sorted = [...others].sort((a, b) => (b.drug.type ?? '').localeCompare(a.drug.type ?? ''));
  return {
    labels: [first.drug.type ?? '', ...sorted.map((option) => typeLabel(option.drug))],
    drugs: [first.drug, ...sorted.map((option) => option.drug)],
  };
}

/**
 * The drug's default form first, then "Tablet" (unless the server lists it after the default
 * form, where it keeps its place), then the rest in the server's order.
 */
export function formOptions(drugName: string, configurations: readonly PropertyConfiguration[]) {
  const forms = distinct(configurations.map((c) => c.form ?? ''));
  const defaultForm = DRUG_FORM_DEFAULTS[drugName];
  const hasDefault = defaultForm !== undefined && forms.includes(defaultForm);
  const tabletAfterDefault =
    hasDefault && forms.includes(TABLET) && forms.indexOf(TABLET) > forms.indexOf(defaultForm);
  const head = [
    ...(hasDefault ? [defaultForm] : []),
    ...(forms.includes(TABLET) && !tabletAfterDefault && defaultForm !== TABLET ? [TABLET] : []),
  ];
  return [...head, ...forms.filter((form) => !head.includes(form))];
}

/** The distinct dosages of a form in natural order (5 MG before 10 MG). */
export function dosageOptions(configurations: readonly PropertyConfiguration[], form: string) {
  const dosages = configurations.filter((c) => c.form === form).map((c) => c.dosage ?? '');
  return distinct(dosages).sort(dosageCollator.compare);
}

/** The label of a quantity: "60 2MG/ML" for a concentrate, else "30 Tablets". */
export function quantityLabel(
  quantity: number | string,
  form: string,
  dosage: string,
  packaging: string | undefined,
): string {
  if (form === CONCENTRATE) {
    const [volume = '', ...rest] = dosage.split(' ');
    const amount = Number(volume.slice(0, -2)) * Number(quantity);
    return `${amount} ${rest.join(' ')}`;
  }
  return `${quantity} ${pluralize(quantity, packaging ?? '')}`;
}

/** The custom entry, then one label per quantity of the first matching configuration. */
export function quantityOptions(
  configurations: readonly PropertyConfiguration[],
  form: string,
  dosage: string,
  customEntry: string,
): { options: string[]; packaging: string | undefined } {
  const configuration = configurations.find((c) => c.form === form && c.dosage === dosage);
  if (!configuration) return { options: [], packaging: undefined };
  const { packaging } = configuration;
  const labels = configuration.quantities.map((q) => quantityLabel(q, form, dosage, packaging));
  return { options: [customEntry, ...labels], packaging };
}

function rows(type: string[], form: string[], dosage: string[], quantity: string[]) {
  return [
    { property: PRESCRIPTION_PROPERTY.type, options: type },
    { property: PRESCRIPTION_PROPERTY.form, options: form },
    { property: PRESCRIPTION_PROPERTY.dosage, options: dosage },
    { property: PRESCRIPTION_PROPERTY.quantity, options: quantity },
    { property: PRESCRIPTION_PROPERTY.location, options: [] },
  ] satisfies PropertyOptions[];
}

const optionsOf = (choices: PrescriptionChoices, property: PrescriptionProperty) =>
  choices.propertyOptions.find((row) => row.property === property)?.options ?? [];

/** Everything the screen offers for freshly loaded details, with the first of each chosen. */
export function buildChoices(
  drugOptions: readonly DrugOption[],
  customEntry: string,
): PrescriptionChoices {
  const first = drugOptions[0];
  if (!first) {
    return {
      drug: null,
      typeDrugs: [],
      propertyOptions: rows([], [], [], []),
      selection: EMPTY_SELECTION,
      packaging: undefined,
    };
  }
  const configurations = first.propertyConfigurations;
  const types = typeOptions(drugOptions);
  const forms = formOptions(first.drug.name, configurations);
  const form = forms[0] ?? '';
  const dosages = dosageOptions(configurations, form);
  const dosage = dosages[0] ?? '';
  const quantities = quantityOptions(configurations, form, dosage, customEntry);
  return {
    drug: first.drug,
    typeDrugs: types.drugs,
    propertyOptions: rows(types.labels, forms, dosages, quantities.options),
    selection: { form, dosage, quantity: quantities.options[1] ?? '' },
    packaging: quantities.packaging,
  };
}

/**
 * The choices after a new form or dosage: the dosage and quantity stay when the new lists
 * still offer them, else the first offered one is taken (never the custom entry).
 */
export function changeChoice(
  choices: PrescriptionChoices,
  configurations: readonly PropertyConfiguration[],
  property: 'form' | 'dosage',
  value: string,
  customEntry: string,
): PrescriptionChoices {
  const form = property === 'form' ? value : choices.selection.form;
  const dosages =
    property === 'form' ? dosageOptions(configurations, form) : optionsOf(choices, 'dosage');
  const wanted = property === 'dosage' ? value : choices.selection.dosage;
  const dosage = dosages.includes(wanted) ? wanted : (dosages[0] ?? '');
  const quantities = quantityOptions(configurations, form, dosage, customEntry);
  const listed = quantities.options.slice(1);
  const quantity = listed.includes(choices.selection.quantity)
    ? choices.selection.quantity
    : (listed[0] ?? '');
  return {
    ...choices,
    propertyOptions: rows(
      optionsOf(choices, 'type'),
      optionsOf(choices, 'form'),
      dosages,
      quantities.options,
    ),
    selection: { form, dosage, quantity },
    packaging: quantities.packaging,
  };
}

/**
 * The first row the member must still settle before prices can be asked for, or null. A quantity
 * row that offers anything (a form without listed quantities still offers the custom entry)
 * needs a quantity chosen; a quantity row with nothing to offer (no configuration of the chosen
 * form and dosage) asks for none. Then the place.
 */
export function unsettledRow(
  choices: PrescriptionChoices,
  place: string,
): 'quantity' | 'location' | null {
  if (choices.selection.quantity === '' && optionsOf(choices, 'quantity').length > 0) {
    return 'quantity';
  }
  return place === '' ? 'location' : null;
}

/** What the custom quantity field keeps of a typed text: trimmed, leading zeros dropped. */
export function cleanCustomQuantity(text: string): string {
  return text.trim().replace(/^0+/, '');
}

/** A whole number from 1 to the maximum, or null for anything else. */
export function readCustomQuantity(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= CUSTOM_QUANTITY_MIN && value <= CUSTOM_QUANTITY_MAX ? value : null;
}
