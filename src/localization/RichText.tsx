import { type ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { type StringKey } from './keys';

type TagComponents = readonly ReactElement[] | Readonly<Record<string, ReactElement>>;

type RichTextProps = {
  i18nKey: StringKey;
  /** One element per numbered tag: `components[1]` draws "<1>…</1>". */
  components: TagComponents;
  values?: Record<string, unknown>;
  count?: number;
};

const NUMBERED = /^\d+$/;

/**
 * The components as a list. `Trans` of react-i18next 14 loses the entry under key "0" of an
 * object, so the first tag would be drawn without its style; a list keeps every number.
 */
function tagComponentList(components: TagComponents): readonly ReactElement[] | null {
  if (Array.isArray(components)) return components as readonly ReactElement[];
  const entries = Object.entries(components);
  if (!entries.every(([key]) => NUMBERED.test(key))) return null;
  const list: ReactElement[] = [];
  for (const [key, element] of entries) list[Number(key)] = element;
  return list;
}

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
      components={tagComponentList(components) ?? components}
      values={values}
      count={count}
    />
  );
}
