/*
 * Pins down how style records turn into styles: first how two records merge, then how a resolver
 * picks the rules for one component. Resolving takes a style name, the props and a scope, and
 * gives back the component's own style plus a scope that carries nested rules to its descendants.
 * The cases therefore chain calls, passing one result's scope to the next as nested components
 * would. One small theme and one resolver serve all the resolver cases.
 */
import {
  type ColorTheme,
  createStyleResolver,
  mergeStyles,
  ROOT_SCOPE,
  type StyleRules,
} from '@/theme/resolver';

describe('mergeStyles', () => {
  // Each row is a name, the base, the override and the expected result. Undefined and null are not
  // the same here: `padding: undefined` keeps the 20, while `padding: null` drops the key
  // altogether.
  it.each<[string, StyleRules, StyleRules, StyleRules]>([
    ['a value replaces the base value', { padding: 20 }, { padding: 10 }, { padding: 10 }],
    [
      'a missing value leaves the base value',
      { padding: 20, margin: 1 },
      { margin: 2 },
      { padding: 20, margin: 2 },
    ],
    ['undefined leaves the base value', { padding: 20 }, { padding: undefined }, { padding: 20 }],
    ['null removes the base rule', { padding: 20, margin: 1 }, { padding: null }, { margin: 1 }],
    [
      'records merge key by key at every level',
      { '.sm': { padding: 10, 'Kit.Text': { fontSize: 12, color: 'red' } } },
      { '.sm': { 'Kit.Text': { color: 'blue' } } },
      { '.sm': { padding: 10, 'Kit.Text': { fontSize: 12, color: 'blue' } } },
    ],
    [
      'null removes a nested rule',
      { 'Kit.Text': { fontSize: 12, color: 'red' } },
      { 'Kit.Text': { color: null } },
      { 'Kit.Text': { fontSize: 12 } },
    ],
    [
      'arrays are values, not records',
      { transform: [{ rotate: '45deg' }, { scale: 2 }] },
      { transform: [{ scale: 3 }] },
      { transform: [{ scale: 3 }] },
    ],
  ])('%s', (_case, base, over, expected) => {
    expect(mergeStyles(base, over)).toEqual(expected);
  });

  // The nested record is the part at risk: a merge that wrote into the base's '.sm' could return
  // the right result and still spoil its input for the next merge.
  it('changes neither input', () => {
    const base = { '.sm': { padding: 10 } };
    const over = { '.sm': { padding: null } };
    mergeStyles(base, over);
    expect(base).toEqual({ '.sm': { padding: 10 } });
    expect(over).toEqual({ '.sm': { padding: null } });
  });
});

/**
 * Three kinds of key share a record: a leading dot marks a variant, a component name holds rules
 * for descendants, and the rest are plain style values. Order matters to the cases: '.fit' stands
 * after '.slim', and '.disabled' after '.primary', so that depth can be seen to beat order.
 */
const theme: ColorTheme = {
  'Kit.Button': {
    height: 56,
    backgroundColor: 'blue',
    'Kit.Text': { color: 'white', fontSize: 20 },
    '.primary': { backgroundColor: 'blue', '.disabled': { backgroundColor: 'blue' } },
    '.slim': { height: 44, 'Kit.Text': { fontSize: 16 } },
    '.fit': { height: 31 },
    '.pale': { backgroundColor: 'pale', '.disabled': { backgroundColor: 'pale' } },
    '.disabled': { backgroundColor: 'grey' },
    '.tab': { '.active': { 'Kit.Text': { color: 'green' } } },
  },
  'Kit.Text': { fontSize: 16, color: 'black' },
  'Kit.View': {},
  'Norvo.Note': {
    backgroundColor: 'note',
    'Kit.View': {
      flexDirection: 'row',
      'Kit.View': { alignItems: 'center', 'Kit.Text': { marginRight: '3%' } },
    },
  },
  'Norvo.Header': {
    'Kit.Title': { color: 'white' },
    'Kit.Body': { 'Kit.Title': { textAlign: 'center' } },
  },
};

describe('createStyleResolver', () => {
  const resolver = createStyleResolver(theme);
  // Starts with no inherited rules unless a scope is given, and returns the style alone.
  const styleOf = (name: string, props: Record<string, unknown> = {}, scope = ROOT_SCOPE) =>
    resolver.resolve(name, props, scope).style;

  // With `primary` and `disabled` both true, the plain '.disabled' says grey, but the '.disabled'
  // inside '.primary' lies one level deeper and wins, so the result is blue. `active` alone
  // changes nothing, as '.active' exists only inside '.tab'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no variant: the base rules', {}, { height: 56, backgroundColor: 'blue' }],
    ['one variant', { slim: true }, { height: 44, backgroundColor: 'blue' }],
    [
      'variants stack, later record entries last',
      { slim: true, fit: true },
      { height: 31, backgroundColor: 'blue' },
    ],
    ['only true props count', { slim: 'yes', fit: 1 }, { height: 56, backgroundColor: 'blue' }],
    ['disabled alone', { disabled: true }, { height: 56, backgroundColor: 'grey' }],
    [
      'a nested variant beats a plain one',
      { primary: true, disabled: true },
      { height: 56, backgroundColor: 'blue' },
    ],
    [
      'pale keeps its colour while disabled',
      { pale: true, disabled: true },
      { height: 56, backgroundColor: 'pale' },
    ],
    [
      'a nested variant needs its parent variant',
      { active: true },
      { height: 56, backgroundColor: 'blue' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(styleOf('Kit.Button', props)).toEqual(expected);
  });

  it('leaves variant and style-name keys out of the style', () => {
    const style = styleOf('Kit.Button', { slim: true });
    // The variant and component names in this theme all contain a dot and its plain style keys do
    // not, so a dot in the result means a rule leaked through.
    expect(Object.keys(style).some((key) => key.includes('.'))).toBe(false);
  });

  it('hands the rules for nested style names to descendants, variants included', () => {
    // Four layers meet in this text: its own 16 and black, the button's 20 and white, 16 from
    // '.slim', and green from '.active' inside '.tab'. Without variants only the first two apply,
    // which gives 20 and white.
    const button = resolver.resolve('Kit.Button', { slim: true, tab: true, active: true });
    expect(styleOf('Kit.Text', {}, button.scope)).toEqual({ fontSize: 16, color: 'green' });
    const plain = resolver.resolve('Kit.Button', {});
    expect(styleOf('Kit.Text', {}, plain.scope)).toEqual({ fontSize: 20, color: 'white' });
  });

  it('gives nested rules to the nearest descendant of that name only', () => {
    // Walks three views down from the note. The first uses up the note's view rule, the second the
    // rule nested in that one, and the third finds none left. Text inside the second view adds the
    // innermost margin to its own size and colour.
    const note = resolver.resolve('Norvo.Note', {});
    const outer = resolver.resolve('Kit.View', {}, note.scope);
    const inner = resolver.resolve('Kit.View', {}, outer.scope);
    const third = resolver.resolve('Kit.View', {}, inner.scope);
    expect(outer.style).toEqual({ flexDirection: 'row' });
    expect(inner.style).toEqual({ alignItems: 'center' });
    expect(third.style).toEqual({});
    expect(styleOf('Kit.Text', {}, inner.scope)).toEqual({
      fontSize: 16,
      color: 'black',
      marginRight: '3%',
    });
  });

  it('lets rules reach descendants further down and merges nearer ones over them', () => {
    // Neither 'Kit.Body' nor 'Kit.Title' has an entry of its own in this theme, so the title's
    // whole style arrives through the scope: white from the header, centring from the body.
    const header = resolver.resolve('Norvo.Header', {});
    const body = resolver.resolve('Kit.Body', {}, header.scope);
    expect(styleOf('Kit.Title', {}, body.scope)).toEqual({ color: 'white', textAlign: 'center' });
    // A title outside the body still gets the header's own title rule.
    expect(styleOf('Kit.Title', {}, header.scope)).toEqual({ color: 'white' });
  });

  it('keeps the parent scope when a component adds nothing', () => {
    const header = resolver.resolve('Norvo.Header', {});
    // Compares identity, not content. Results are shared per scope object, so a fresh but equal
    // scope at each level would defeat that sharing further down.
    expect(resolver.resolve('Kit.View', {}, header.scope).scope).toBe(header.scope);
  });

  it('resolves an unknown style name to no rules', () => {
    // `sm` is true, yet no record knows it as a variant, so it is not listed as active.
    expect(resolver.resolve('Norvo.Missing', { sm: true })).toMatchObject({
      style: {},
      active: [],
    });
  });

  it('gives the same result object for the same name, variants and scope', () => {
    // The two prop objects differ only in a handler and a label, neither of which is `true`, so
    // they must share one result. Adding `fit` switches on another variant and has to give a
    // different object.
    const first = resolver.resolve('Kit.Button', { slim: true, onPress: () => undefined });
    const second = resolver.resolve('Kit.Button', { slim: true, label: 'other' });
    expect(second).toBe(first);
    expect(resolver.resolve('Kit.Button', { slim: true, fit: true })).not.toBe(first);
  });

  it('reports the active variants and every variant name the record knows', () => {
    // `label` is true but names no variant, so it stays out of `active`. `variantNames` does
    // include 'active', which occurs only at the second level. Both lists are sorted because their
    // order is not part of what is checked.
    const resolution = resolver.resolve('Kit.Button', { pale: true, disabled: true, label: true });
    expect([...resolution.active].sort()).toEqual(['disabled', 'pale']);
    expect([...resolution.variantNames].sort()).toEqual(
      ['active', 'disabled', 'fit', 'pale', 'primary', 'slim', 'tab'].sort(),
    );
  });
});
