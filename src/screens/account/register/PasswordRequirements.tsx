/*
 * Builds one sentence from a fixed list of pieces and colours the rule pieces by the strength
 * check of the current password. It keeps no state: the parent passes the password on each change
 * and everything is worked out again.
 */
import { Norvo } from '@/components/layout';
import { type StringKey, useStrings } from '@/localization';
import { checkPasswordStrength, type PasswordStrength } from '@/services/password';

import { accountStyles } from '../accountStyles';
import { registerStyles } from './registerStyles';

/**
 * Each piece has exactly one of three keys, which the render tests with "in": a translated text, a
 * rule to colour, or punctuation printed as it stands.
 */
type Piece = { text: StringKey } | { part: keyof PasswordStrength } | { raw: string };

// The sentence in its reading order; each part is coloured by its own check.
const PIECES: readonly Piece[] = [
  { text: 'REGISTER.createAccount.passwordHint1' },
  { part: 'length' },
  { text: 'REGISTER.createAccount.passwordHint2' },
  { part: 'number' },
  { raw: ',' },
  { part: 'specialChar' },
  { raw: ',' },
  { part: 'uppercase' },
  { raw: ',' },
  { text: 'REGISTER.createAccount.passwordHint3' },
  { part: 'lowercase' },
  { raw: '.' },
];

/** The password rules as one line; once typed, each rule turns green when met and red when not. */
export function PasswordRequirements({ password }: { password: string }) {
  const { t } = useStrings();
  const strength = checkPasswordStrength(password);
  return (
    <Norvo.StyledText
      style={[accountStyles.hint, registerStyles.requirements]}
      testID="create-account-password-requirements"
    >
      {PIECES.map((piece, index) => {
        if ('raw' in piece) return piece.raw;
        if ('text' in piece) return t(piece.text);
        // An empty password leaves the colour undefined, so the rules take the sentence's own
        // style instead of all starting red.
        const colour =
          password === ''
            ? undefined
            : strength[piece.part]
              ? registerStyles.passes
              : registerStyles.fails;
        // The index can serve as key because PIECES is constant and its order does not change.
        return (
          <Norvo.StyledText key={index} style={colour} testID={`password-rule-${piece.part}`}>
            {t(`REGISTER.createAccount.requirements.${piece.part}`)}
          </Norvo.StyledText>
        );
      })}
    </Norvo.StyledText>
  );
}
