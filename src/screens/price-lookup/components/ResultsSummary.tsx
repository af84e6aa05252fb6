/*
 * Reads the stored best price result and shows how many pharmacies its first page holds, as the
 * header itself or as a line below one. The test label goes to whichever text is the header.
 */
import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { testIds } from '@/services/testIds';
import { selectBestPrice } from '@/state/drugs';
import { useAppSelector } from '@/state/hooks';

/**
 * The stand-ins' content: how many pharmacies page 1 holds for the searched drug, under a
 * heading naming the drug when `detailsHeading` is set.
 */
export function ResultsSummary({
  label,
  detailsHeading = false,
}: {
  label: string;
  detailsHeading?: boolean;
}) {
  const { t } = useStrings();
  const { priceList, searchedDrug } = useAppSelector(selectBestPrice);
  // Empty until a searched drug is stored.
  const drugName = searchedDrug?.name ?? '';
  // Counts page 1 alone, which must be present in `priceList`: with 10 entries there and 4 on page
  // 2, the count is 10.
  const summary = t('BEST_PRICE.resultsSummary', { count: priceList[1].length, drugName });
  return (
    <Norvo.Box>
      {detailsHeading ? (
        <>
          <Norvo.StyledText title center accessibilityRole="header" {...testIds(label)}>
            {t('BEST_PRICE.priceDetailsSummary', { drugName })}
          </Norvo.StyledText>
          <Norvo.StyledText center>{summary}</Norvo.StyledText>
        </>
      ) : (
        <Norvo.StyledText title center accessibilityRole="header" {...testIds(label)}>
          {summary}
        </Norvo.StyledText>
      )}
    </Norvo.Box>
  );
}
