import { type PrescriptionInfo } from '@/screens/price-lookup/details/priceDetails';
import { type Claim, type ClaimBenefitAmount } from '@/state/claims/records';

/** A claim's copay or coinsurance: the server's empty values (none, "", 0) are no amount. */
function amountOf(value: ClaimBenefitAmount): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/** What the details view shows of a paid claim: it was priced, so it has no rejection. */
export function claimPrescription(claim: Claim): PrescriptionInfo {
  const { quantity, form, dosage, supply, packaging } = claim.drugConfiguration;
  const { patientPay, planPay, coinsurance, copay } = claim.priceInfo;
  return {
    drugConfiguration: {
      quantity: quantity === undefined ? '' : String(quantity),
      form: form ?? '',
      dosage: dosage ?? '',
      supply,
      packaging,
    },
    priceInfo: {
      patientPay,
      planPay,
      coinsurance: amountOf(coinsurance),
      copay: amountOf(copay),
      rejected: false,
      rejectionReason: '',
      basisOfReimbursement: '',
    },
    dateOfService: claim.dateOfService,
  };
}
