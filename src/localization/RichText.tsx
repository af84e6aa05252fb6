import { type ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { type StringKey } from './keys';

type RichTextProps = {
  i18nKey: StringKey;
  /** One element per numbered tag: `components[1]` draws "<1>…</1>". */
  components: readonly ReactElement[] | Readonly<Record<string, ReactElement>>;
  values?: Record<string, unknown>;
  count?: number;
};

/**
 * A text with numbered tags ("<0>bold</0>") drawn with the caller's components. Renders bare
 * children, so place it inside a text component.
 */
export function RichText({ i18nKey, components, values, count }: RichTextProps) {
  const { t, i18n } = useTranslation();
  return (
    <Trans
      t={t}
      i18n={i18n}
      // Widened on purpose: the checked key type is on our props; i18next's own key types
      // would re-derive it from the tables and give up on the size of the union.
      i18nKey={i18nKey as string}
      components={components}
      values={values}
      count={count}
    />
  );
}
