/*
 * Checks the localization module through its public functions: look-up with placeholders and
 * plurals, fallback from French to English, the language chosen at start, and texts drawn inside
 * components. The shared `i18n` instance starts in English because the device locales are mocked.
 * Tests of the starting language load a fresh copy of the module, as the language is settled while
 * it loads. The test that switches the shared instance also has to switch it back, since later
 * tests expect English texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { getLocales } from 'expo-localization';

import {
  EN_STRINGS,
  RichText,
  createI18n,
  i18n,
  isStringKey,
  translate,
  translateDynamic,
  useStrings,
} from '@/localization';
import { KitText } from '@/theme';

// Jest lifts this call above the imports, which is needed because `@/localization` picks its
// language while loading. The default list is English, so the result does not depend on the
// machine that runs the tests.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
}));

describe('lookup', () => {
  it.each([
    ['GENERAL.version', { version: '2.4.0' }, 'Version: 2.4.0'],
    ['BIOMETRICS.confirm', { biometricType: 'Face ID' }, 'Confirm Face ID'],
    [
      'BEST_PRICE.prescriptionProperty.customQuantityDescription',
      { min: 1, max: 9999 },
      'Enter a quantity between 1 and 9999',
    ],
    ['PHARMACIES_LIST.location', { distance: 1.2, address: 'Main St' }, '1.2 miles | Main St'],
    // Values go in unescaped: markup characters are shown as typed.
    ['SIDEBAR.welcome', { name: '<b>Ann & "Bo"</b>' }, 'Welcome, <b>Ann & "Bo"</b>!'],
  ] as const)('fills the placeholders of %s', (key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  it.each([
    [0, 'days'],
    [1, 'day'],
    [2, 'days'],
    [30, 'days'],
  ])('GENERAL.days with count %i reads "%s"', (count, expected) => {
    // Of these counts only 1 gives the singular; 0 takes the plural, as English does.
    expect(translate('GENERAL.days', { count })).toBe(expected);
  });

  it('picks the plural variant together with placeholders', () => {
    expect(translateDynamic('BEST_PRICE.drugNotCovered.details', { count: 3, drugName: 'X' })).toBe(
      'X was rejected by 3 pharmacies.',
    );
  });

  it.each([
    'NOT_A_GROUP.someKey',
    // Built from a field name that has no hint: the input field uses this as its test id.
    'HINTS.confirm-code',
    'SERVICE_MAPPING.unknown_service_indicator',
    // No namespace meaning for ":".
    'LOGIN:login',
  ])('shows a missing path %s as the path itself', (path) => {
    // `translateDynamic` takes paths the type checker cannot check and gives a missing one back
    // unchanged. By default i18next would split 'LOGIN:login' at the colon as a namespace, so that
    // case holds only with the separator turned off.
    expect(translateDynamic(path)).toBe(path);
  });

  it('keeps texts that are quoted with odd blanks and punctuation exactly', () => {
    // Compared exactly: the two blanks after "found.", the line break before "been" and the outer
    // blanks of the length rule belong to the texts, so tidying the table fails here.
    expect(
      translate('CLAIM_DETAILS.REJECTED_DRUG.usualAndCustomary', { drugName: 'Zestril' }),
    ).toBe(
      'The price of Zestril could not be found.  If purchased, the price for this drug will be determined by the pharmacy at the point of sale.',
    );
    expect(translate('MY_RX.chart.deductibleMet')).toBe('Your deductible has \nbeen met.');
    expect(translate('REGISTER.createAccount.requirements.length')).toBe(' 8 characters long ');
  });

  it('answers for runtime-built paths whether the table has them', () => {
    // Only a full path to a text counts: 'FIELD_ERRORS' is a group in the table and is still
    // answered with false.
    expect(isStringKey('FIELD_ERRORS.passwordsMatch')).toBe(true);
    expect(isStringKey('FIELD_ERRORS')).toBe(false);
    expect(isStringKey('FIELD_ERRORS.nope')).toBe(false);
  });
});

describe('languages', () => {
  // A separate instance: it leaves the shared `i18n` in English, which a test below relies on.
  const fr = createI18n('fr');

  it('uses the French entry and falls back to English for every other key', () => {
    expect(fr.t('LOGIN.login')).toBe('Se connecter');
    expect(fr.t('LOGIN.title')).toBe('MEMBER SIGN IN');
    expect(fr.t('GENERAL.days', { count: 2 })).toBe('days');
    expect(fr.t('NOPE.key')).toBe('NOPE.key');
  });

  it('is ready at once, before any render', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(translate('LOGIN.login')).toBe(EN_STRINGS.LOGIN.login);
  });

  // The first supported language in the list wins, so German is passed over for French. A null
  // `languageCode` falls back to the tag: 'fr-BE' gives 'fr'. Spanish alone, or no list at all,
  // ends in English.
  it.each([
    [[{ languageCode: 'fr', languageTag: 'fr-CA' }], 'fr', 'Se connecter'],
    [
      [
        { languageCode: 'de', languageTag: 'de-DE' },
        { languageCode: 'fr', languageTag: 'fr-FR' },
      ],
      'fr',
      'Se connecter',
    ],
    [[{ languageCode: 'es', languageTag: 'es-MX' }], 'en', 'Login'],
    [[{ languageCode: null, languageTag: 'fr-BE' }], 'fr', 'Se connecter'],
    [undefined, 'en', 'Login'],
  ])('a device with locales %j starts in %s', (locales, language, loginText) => {
    jest
      .mocked(getLocales)
      .mockReturnValueOnce(locales as unknown as ReturnType<typeof getLocales>);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('@/localization') as typeof import('@/localization');
      expect(fresh.deviceLanguage).toBe(language);
      expect(fresh.translate('LOGIN.login')).toBe(loginText);
    });
  });

  it('starts in English when the locale query fails', () => {
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('@/localization') as typeof import('@/localization');
      expect(fresh.deviceLanguage).toBe('en');
    });
  });
});

describe('screen binding', () => {
  function LoginLabel() {
    const { t } = useStrings();
    return <KitText testID="label">{t('LOGIN.login')}</KitText>;
  }

  it('redraws a screen when the language changes', async () => {
    render(<LoginLabel />);
    expect(screen.getByTestId('label')).toHaveTextContent('Login');
    // `changeLanguage` is asynchronous; awaiting it inside `act` lets the redraw finish before the
    // text is read.
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByTestId('label')).toHaveTextContent('Se connecter');
    // Also puts the shared instance back to English for the tests that follow.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('label')).toHaveTextContent('Login');
  });

  it('draws numbered tags with the components given for each number', () => {
    render(
      <KitText testID="details">
        <RichText
          i18nKey="BEST_PRICE.priorAuthorization.details"
          values={{ drugName: 'Lipitor' }}
          components={[
            <KitText key="0" testID="tag0" style={{ fontStyle: 'italic' }} />,
            <KitText key="1" testID="tag1" style={{ fontWeight: 'bold' }} />,
            <KitText key="2" testID="tag2" style={{ fontWeight: 'bold', fontStyle: 'italic' }} />,
          ]}
        />
      </KitText>,
    );
    expect(screen.getByTestId('tag0')).toHaveTextContent('Lipitor');
    expect(screen.getByTestId('tag1')).toHaveTextContent('contact your Physician');
    expect(screen.getByTestId('tag2')).toHaveTextContent(
      'Without a Prior Authorization, you will be unable to purchase Lipitor.',
    );
    expect(screen.getByTestId('details')).toHaveTextContent(
      'It looks like Lipitor requires a Prior Authorization from your plan. You should contact your Physician and they will help you obtain the proper approval. Without a Prior Authorization, you will be unable to purchase Lipitor.',
    );
  });

  // The screens hand the components keyed by number; the tag numbered 0 must keep its own.
  it.each([
    ['a list', (tags: ReactElement[]) => tags],
    ['numbered keys', (tags: ReactElement[]) => ({ ...tags })],
  ])('draws the first tag with its component when given %s', (_form, given) => {
    // Spreading the list gives an object with the keys "0" and "1", the form `RichText` turns back
    // into a list before handing it to `Trans`. Both forms have to draw the same result.
    render(
      <KitText testID="title">
        <RichText
          i18nKey="BEST_PRICE.drugNotCovered.title"
          values={{ drugName: 'Lipitor' }}
          components={given([
            <KitText key="0" testID="first" style={{ fontWeight: 'bold' }} />,
            <KitText key="1" testID="second" style={{ fontWeight: 'bold' }} />,
          ])}
        />
      </KitText>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('not covered');
    expect(screen.getByTestId('second')).toHaveTextContent('pay the entire cost yourself.');
  });

  it('keeps the blank line of a tag that holds only line breaks', () => {
    render(
      <KitText testID="body">
        <RichText
          i18nKey="BEST_PRICE.refillTooSoon.body"
          components={[<KitText key="0" />, <KitText key="1" testID="gap" />, <KitText key="2" />]}
        />
      </KitText>,
    );
    // `children` may be one string or a list of pieces; wrapping and flattening handles both, and
    // the exact comparison fails if a line break is lost.
    expect([screen.getByTestId('gap').props.children].flat().join('')).toBe('\n\n');
  });
});

// Type-level checks: tsc fails this file if a wrong key stops being an error.
export function typeChecks() {
  // @ts-expect-error a key path that is not in the table
  translate('LOGIN.doesNotExist');
  // @ts-expect-error plural variants are chosen through `count`, never named
  translate('GENERAL.days_plural');
  // @ts-expect-error a group is not a text
  translate('LOGIN.messages');
}

describe('device language in the browser', () => {
  // The `.ts` ending names the exact file, so module resolution cannot pick a platform variant in
  // its place.
  const detectWeb = () =>
    jest
      .requireActual<typeof import('../deviceLanguage')>('../deviceLanguage.ts')
      .detectDeviceLanguage();
  // Saved as a descriptor because `navigator` may be a getter, which a plain copy of its value
  // would lose.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  // The list in `languages` is searched in order, so 'de-DE' is passed over for 'fr'. With an
  // empty list the single `language` decides. An empty or absent `navigator` gives English.
  it.each([
    [{ languages: ['fr-CA', 'en-US'], language: 'fr-CA' }, 'fr'],
    [{ languages: ['de-DE', 'fr'], language: 'de-DE' }, 'fr'],
    [{ languages: ['es-MX'], language: 'es-MX' }, 'en'],
    [{ languages: [], language: 'fr-FR' }, 'fr'],
    [{}, 'en'],
    [undefined, 'en'],
  ])('navigator %j starts in %s', (navigator, language) => {
    // `configurable: true` lets the next case and the `afterEach` define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(detectWeb()).toBe(language);
  });
});
