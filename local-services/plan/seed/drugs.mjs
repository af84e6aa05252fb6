// Demo drug catalogue of the local plan. `drug` is what the member API sends; the other fields
// tell the price service how to answer for that drug (benefit kind, reject codes, banners,
// controlled-substance code, formulary). Each case of the price screens has a drug here.

const tablets = (dosages, quantities, extra = {}) =>
  dosages.map((dosage) => ({
    dosage,
    dosage_form: 'Tablet',
    dosage_form_packaging: 'Tablet',
    display_quantities: quantities,
    quantities: [...quantities, 60],
    ...extra,
  }));

/** @typedef {'copay'|'coinsurance'|'predeductible'|'covered'|'even'} Benefit */

export const CATALOGUE = [
  {
    // Forms arrive as Suspension, Tablet, Capsule; the app offers Capsule first for this name.
    drug: {
      id: 101,
      name: 'Amoxicillin',
      drug_type: 'Generic',
      configurations: [
        {
          dosage: '250MG/5ML',
          dosage_form: 'Suspension',
          dosage_form_packaging: 'Bottle',
          display_quantities: [100, 150],
          quantities: [100, 150],
        },
        ...tablets(['875 MG', '500 MG'], [20, 30]),
        {
          dosage: '500 MG',
          dosage_form: 'Capsule',
          dosage_form_packaging: 'Capsule',
          display_quantities: [21, 30, 40],
          quantities: [21, 30],
        },
        {
          dosage: '250 MG',
          dosage_form: 'Capsule',
          dosage_form_packaging: 'Capsule',
          display_quantities: null,
          quantities: [30],
        },
      ],
    },
    description: 'AMOXICILLIN',
    alternatives: [102],
    unitPrice: 0.32,
    benefit: 'copay',
    copay: 5,
    banner: 'none',
  },
  {
    drug: {
      id: 102,
      name: 'Amoxicillin-Clavulanate',
      drug_type: 'Generic',
      configurations: tablets(['875-125 MG', '500-125 MG'], [14, 20]),
    },
    description: 'AMOXICILLIN/CLAV',
    alternatives: [101],
    unitPrice: 1.1,
    benefit: 'copay',
    copay: 10,
    banner: 'none',
  },
  {
    drug: {
      id: 103,
      name: 'Atorvastatin',
      drug_type: 'Generic',
      configurations: tablets(['40 MG', '10 MG', '80 MG', '20 MG'], [30, 90]),
    },
    description: 'ATORVASTATIN CALCIUM',
    alternatives: [104],
    unitPrice: 0.45,
    benefit: 'copay',
    copay: 10,
    banner: 'mail+inhouse',
  },
  {
    drug: {
      id: 104,
      name: 'Atorvix',
      drug_type: 'Brand',
      configurations: tablets(['10 MG', '20 MG', '40 MG'], [30, 90]),
    },
    description: 'ATORVIX',
    alternatives: [103],
    unitPrice: 6.8,
    benefit: 'predeductible',
    banner: 'mail+inhouse',
  },
  {
    // Dosages arrive unsorted; the app shows 5 MG, 10 MG, 20 MG.
    drug: {
      id: 105,
      name: 'Lisinopril',
      drug_type: 'Generic',
      configurations: tablets(['20 MG', '5 MG', '10 MG'], [30, 90]),
    },
    description: 'LISINOPRIL',
    alternatives: [],
    unitPrice: 0.18,
    benefit: 'covered',
    banner: 'inhouse',
  },
  {
    // Sent with drug_id / drug_name only, as older catalogue rows are.
    drug: {
      drug_id: 106,
      drug_name: 'Metformin',
      drug_type: 'Generic',
      configurations: [
        ...tablets(['500 MG', '1000 MG', '850 MG'], [60, 180]),
        {
          dosage: '500 MG',
          dosage_form: 'Tablet, Extended Release',
          dosage_form_packaging: 'Tablet, Extended Release',
          display_quantities: [30, 90],
          quantities: [30, 90],
        },
      ],
    },
    description: 'METFORMIN HCL',
    alternatives: [],
    unitPrice: 0.21,
    benefit: 'coinsurance',
    coinsurance: 0.2,
    banner: 'inhouse',
  },
  {
    drug: {
      id: 107,
      name: 'Adalimumab',
      drug_type: 'Specialty',
      configurations: [
        {
          dosage: '40 MG/0.8ML',
          dosage_form: 'Kit',
          dosage_form_packaging: 'Pen Kit',
          display_quantities: [2],
          quantities: [2, 4],
        },
      ],
    },
    description: 'ADALIMUMAB PEN',
    alternatives: [],
    unitPrice: 1450,
    benefit: 'coinsurance',
    coinsurance: 0.3,
    coinsuranceCap: 150,
    banner: 'mail',
    specialty: true,
  },
  {
    drug: {
      id: 108,
      name: 'Sumatriptan',
      drug_type: 'Generic',
      configurations: tablets(['50 MG', '100 MG'], [9, 18]),
    },
    description: 'SUMATRIPTAN SUCCINATE',
    alternatives: [],
    unitPrice: 1.9,
    benefit: 'copay',
    copay: 15,
    banner: 'none',
    rejectCodes: ['75'],
  },
  {
    drug: {
      id: 109,
      name: 'Sertraline',
      drug_type: 'Generic',
      configurations: tablets(['25 MG', '50 MG', '100 MG'], [30, 90]),
    },
    description: 'SERTRALINE HCL',
    alternatives: [],
    unitPrice: 0.27,
    benefit: 'copay',
    copay: 5,
    banner: 'inhouse',
    rejectCodes: ['79'],
  },
  {
    drug: {
      id: 110,
      name: 'Tretinoin',
      drug_type: 'Generic',
      configurations: [
        {
          dosage: '0.05%',
          dosage_form: 'Cream',
          dosage_form_packaging: 'Tube',
          display_quantities: [20, 45],
          quantities: [20, 45],
        },
        {
          dosage: '0.025%',
          dosage_form: 'Cream',
          dosage_form_packaging: 'Tube',
          display_quantities: [20, 45],
          quantities: [20, 45],
        },
      ],
    },
    description: 'TRETINOIN',
    alternatives: [],
    unitPrice: 2.4,
    benefit: 'predeductible',
    banner: 'none',
    rejectCodes: ['MR'],
  },
  {
    // Excluded, and the plan has no formulary entry: the not-covered screen offers a new search.
    drug: {
      id: 111,
      name: 'Sildenafil',
      drug_type: 'Generic',
      configurations: tablets(['20 MG', '100 MG'], [10, 30]),
    },
    description: 'SILDENAFIL CITRATE',
    alternatives: [],
    unitPrice: 0.95,
    benefit: 'predeductible',
    banner: 'none',
    rejectCodes: ['70'],
    emptyFormulary: true,
  },
  {
    drug: {
      id: 112,
      name: 'Isotretinoin',
      drug_type: 'Generic',
      configurations: [
        {
          dosage: '20 MG',
          dosage_form: 'Capsule',
          dosage_form_packaging: 'Capsule',
          display_quantities: [30, 60],
          quantities: [30, 60],
        },
      ],
    },
    description: 'ISOTRETINOIN',
    alternatives: [],
    unitPrice: 4.1,
    benefit: 'coinsurance',
    coinsurance: 0.25,
    banner: 'none',
    rejectCodes: ['79', 'MR'],
  },
  {
    // Schedule II: discount-card members get the plan-exclusion road for it.
    drug: {
      id: 113,
      name: 'Oxycodone Hydrochloride',
      drug_type: 'Generic',
      configurations: tablets(['5 MG', '10 MG'], [12, 20]),
    },
    description: 'OXYCODONE HCL',
    alternatives: [],
    unitPrice: 0.7,
    benefit: 'copay',
    copay: 10,
    banner: 'none',
    controlled: '2',
  },
  {
    // Every store rejects it (plan limits): the price list opens the rejected-by-all notice, and
    // the in-house banner shows its rejection tag.
    drug: {
      id: 114,
      name: 'Ondansetron',
      drug_type: 'Generic',
      configurations: tablets(['4 MG', '8 MG'], [12, 30]),
    },
    description: 'ONDANSETRON HCL',
    alternatives: [],
    unitPrice: 0.6,
    benefit: 'copay',
    copay: 5,
    banner: 'inhouse',
    rejectAll: { code: '76', reason: 'Plan Limitations Exceeded' },
  },
  {
    drug: {
      id: 115,
      name: 'Haloperidol Lactate',
      drug_type: 'Generic',
      configurations: [
        {
          dosage: '15ML 2MG/ML',
          dosage_form: 'Concentrate',
          dosage_form_packaging: 'Bottle',
          display_quantities: [1, 2],
          quantities: [1, 2],
        },
      ],
    },
    description: 'HALOPERIDOL LACTATE',
    alternatives: [],
    unitPrice: 8.5,
    // Member and plan pay the same: "No Plan Benefit".
    benefit: 'even',
    banner: 'none',
  },
  {
    // No dosage, and a form without quantities (only the custom entry).
    drug: {
      id: 116,
      name: 'Cetirizine',
      drug_type: 'OTC',
      configurations: [
        {
          dosage: '',
          dosage_form: 'Tablet',
          dosage_form_packaging: 'Tablet',
          display_quantities: [30, 90],
          quantities: [30, 90],
        },
        { dosage: '', dosage_form: 'Syrup', dosage_form_packaging: 'Bottle' },
      ],
    },
    description: 'CETIRIZINE HCL',
    alternatives: [],
    unitPrice: 0.12,
    benefit: 'predeductible',
    banner: 'none',
  },
  {
    drug: {
      id: 117,
      name: 'Insulin Glargine',
      drug_type: 'Brand',
      configurations: [
        {
          dosage: '100 UNIT/ML',
          dosage_form: 'Solution',
          dosage_form_packaging: 'Pen',
          display_quantities: ['15', '30'],
          quantities: ['15', '30'],
        },
      ],
    },
    description: 'INSULIN GLARGINE',
    alternatives: [],
    unitPrice: 9.75,
    benefit: 'copay',
    copay: 35,
    banner: 'mail+inhouse',
  },
  {
    drug: {
      id: 118,
      name: 'Albuterol Sulfate',
      drug_type: 'Generic',
      configurations: [
        {
          dosage: '90 MCG/ACT',
          dosage_form: 'Aerosol',
          dosage_form_packaging: 'Inhaler',
          display_quantities: [1, 2],
          quantities: [1, 2],
        },
      ],
    },
    description: 'ALBUTEROL SULFATE HFA',
    alternatives: [],
    unitPrice: 28,
    benefit: 'coinsurance',
    coinsurance: 0.2,
    banner: 'inhouse',
  },
  {
    // Still offered by the search, but withdrawn: its details answer "Drug not found".
    drug: {
      id: 119,
      name: 'Ranitidine',
      drug_type: 'Generic',
      configurations: tablets(['150 MG'], [30, 60]),
    },
    description: 'RANITIDINE HCL',
    alternatives: [],
    unitPrice: 0.3,
    benefit: 'copay',
    copay: 5,
    banner: 'none',
    withdrawn: true,
  },
];

/** The catalogue id of a seeded entry (old rows carry `drug_id`). */
export const drugIdOf = (entry) => entry.drug.id ?? entry.drug.drug_id;

/**
 * Each call hands out a new object with its own `catalogue`, so a caller can change entries
 * without altering `CATALOGUE` or the result of another call. The claim seed reads `CATALOGUE`
 * itself, so a change made to this copy, such as a new `unitPrice`, doesn't reach generated
 * claims. Entry order matters there too: claims pick by position, so with 19 entries a draw of 0.5
 * gives index 9, Tretinoin. Adding, removing or reordering entries therefore changes the seeded
 * claim history, while the entries here keep the order they have in the constant.
 */
export default function seedDrugs() {
  // The copy has to be deep because `drug`, `configurations` and the quantity lists are nested; a
  // spread would still share them with the constant. Null lists, absent fields and text quantities
  // such as '15' come through unchanged. Entries must stay plain data, since structuredClone
  // throws on a function. It also keeps sharing inside the copy: `tablets` puts one
  // `display_quantities` array in all its dosages, so the four Atorvastatin dosages still share
  // one [30, 90] here, and a push to one shows in all four. Their `quantities` arrays are
  // separate, each built as [30, 90, 60].
  return { catalogue: structuredClone(CATALOGUE) };
}
