/**
 * Plan-wide numbers printed on the member cards. They are configured values that live with the
 * string table because the card texts embed them.
 */
// Card issuer number of the prescription ID card ("Issuer:" row).
export const CARD_ISSUER_NUMBER = '(80840) 9151014609';

// Toll-free number closing the discount card's subtitle.
export const TOLL_FREE_NUMBER = '1-800-555-0142';
