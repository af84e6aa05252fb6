/*
 * Turns a drug and its configuration into labelled rows and draws them inside one details section.
 * The rows are built as plain data first, so the days-supply row can be spread in or left out
 * while the others keep their order. Missing values become empty text.
 */
import { DetailRow } from '@/components/widgets';
import { useStrings } from '@/localization';
import { type Drug } from '@/state/records';

import { DetailsSection, detailsSectionStyles } from './DetailsSection';
import { type PrescriptionInfo } from './priceDetails';

/** The drug and configuration the price is for. */
export function PrescriptionDetails({
  drug,
  configuration,
}: {
  drug: Drug;
  configuration: PrescriptionInfo['drugConfiguration'];
}) {
  const { t } = useStrings();
  const { quantity, packaging, form, dosage, supply } = configuration;
  // A numeric supply of 0 passes and still gets its row, which a plain truthiness test would drop.
  const hasSupply = supply !== undefined && supply !== null && supply !== '';
  // Labels double as React keys, so they must differ. Quantity '30' with form 'Tablet' and no
  // packaging gives value '30' and name '30 Tablet'; packaging wins over form when both are set.
  const rows: { label: string; value: string; name?: string }[] = [
    { label: t('CLAIM_DETAILS.PRESCRIPTION_DETAILS.name'), value: drug.name },
    { label: t('CLAIM_DETAILS.PRESCRIPTION_DETAILS.type'), value: drug.type ?? '' },
    {
      label: t('CLAIM_DETAILS.PRESCRIPTION_DETAILS.quantity'),
      value: String(quantity ?? ''),
      name: `${quantity ?? ''} ${packaging || form || ''}`,
    },
    ...(hasSupply
      ? [
          {
            label: t('CLAIM_DETAILS.PRESCRIPTION_DETAILS.supply'),
            value: `${supply} ${t('GENERAL.days', { count: Number(supply) })}`,
          },
        ]
      : []),
    { label: t('CLAIM_DETAILS.PRESCRIPTION_DETAILS.dosage'), value: dosage ?? '' },
    { label: t('CLAIM_DETAILS.PRESCRIPTION_DETAILS.form'), value: form ?? '' },
  ];
  return (
    <DetailsSection
      header={t('CLAIM_DETAILS.PRESCRIPTION_DETAILS.title')}
      name="Prescription Details"
    >
      {rows.map((row) => (
        <DetailRow
          key={row.label}
          left={row.label}
          right={row.value}
          name={row.name ?? row.value}
          style={detailsSectionStyles.row}
        />
      ))}
    </DetailsSection>
  );
}
