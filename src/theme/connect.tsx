import {
  type ComponentType,
  createContext,
  memo,
  type ReactNode,
  useContext,
  useMemo,
} from 'react';
import { type StyleProp } from 'react-native';

import {
  type ColorTheme,
  createStyleResolver,
  ROOT_SCOPE,
  type ResolvedStyle,
  type StyleResolver,
  type StyleScope,
} from './resolver';

const EMPTY_THEME: ColorTheme = Object.freeze({});
const resolverCache = new WeakMap<ColorTheme, StyleResolver>();

/** One resolver per theme object, so every provider of the same theme shares its cache. */
export function resolverFor(theme: ColorTheme): StyleResolver {
  let resolver = resolverCache.get(theme);
  if (!resolver) {
    resolver = createStyleResolver(theme);
    resolverCache.set(theme, resolver);
  }
  return resolver;
}

const ResolverContext = createContext<StyleResolver>(resolverFor(EMPTY_THEME));
const ScopeContext = createContext<StyleScope>(ROOT_SCOPE);

/** Gives every connected component below it the styles of `theme`. */
export function StyleProvider({ theme, children }: { theme: ColorTheme; children?: ReactNode }) {
  const resolver = resolverFor(theme);
  return (
    <ResolverContext.Provider value={resolver}>
      <ScopeContext.Provider value={ROOT_SCOPE}>{children}</ScopeContext.Provider>
    </ResolverContext.Provider>
  );
}

/** The theme of the nearest style provider. */
export function useColorTheme(): ColorTheme {
  return useContext(ResolverContext).theme;
}

/** Variant props of a connected component: a true value switches the variant on. */
export type Variants<Name extends string> = { readonly [K in Name]?: boolean };

export interface ComponentStyle<P> {
  /** The resolved style with the caller's `style` laid over it. */
  readonly style: StyleProp<never>;
  /** The resolved style alone. */
  readonly resolvedStyle: ResolvedStyle;
  /** The caller's props less `style` and the variant props consumed (see `keep`). */
  readonly passProps: Omit<P, 'style'>;
  /** The active variant names. */
  readonly variants: readonly string[];
  /** Scope to hand to descendants: render them inside `<StyleScopeProvider value={scope}>`. */
  readonly scope: StyleScope;
}

export interface ConnectOptions {
  /** Variant props that also reach the wrapped component (default: `disabled`). */
  readonly keep?: readonly string[];
}

const DEFAULT_KEEP: readonly string[] = ['disabled'];

/**
 * Resolves the style named `styleName` for a component's props: the theme's rules, the rules
 * ancestors give for that name, and each variant named by a true prop. Use it when a component
 * needs the pieces; `connectStyle` does the usual wiring.
 */
export function useComponentStyle<P extends object>(
  styleName: string,
  props: P,
  options: ConnectOptions = {},
): ComponentStyle<P> {
  const resolver = useContext(ResolverContext);
  const parentScope = useContext(ScopeContext);
  const resolution = resolver.resolve(
    styleName,
    props as Readonly<Record<string, unknown>>,
    parentScope,
  );
  const callerStyle = (props as { style?: unknown }).style;
  const style = useMemo(
    () =>
      (callerStyle == null
        ? resolution.style
        : [resolution.style, callerStyle]) as StyleProp<never>,
    [resolution.style, callerStyle],
  );
  const keep = options.keep ?? DEFAULT_KEEP;
  const passProps = useMemo(() => {
    const out: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    delete out.style;
    for (const name of resolution.variantNames) {
      if (!keep.includes(name)) delete out[name];
    }
    return out as Omit<P, 'style'>;
  }, [props, resolution.variantNames, keep]);
  return {
    style,
    resolvedStyle: resolution.style,
    passProps,
    variants: resolution.active,
    scope: resolution.scope,
  };
}

/** Hands a resolved scope to descendants. */
export const StyleScopeProvider = ScopeContext.Provider;

/**
 * Connects a component to a style name: it receives the resolved style (caller's `style` laid
 * over) as `style`, its variant props are consumed (except `keep`), and its descendants see the
 * rules the style gives for nested style names. The result redraws only when a prop changes.
 */
export function connectStyle<Inner extends { style?: unknown }, V extends string = never>(
  styleName: string,
  Component: ComponentType<Inner>,
  options: ConnectOptions = {},
): ComponentType<Inner & Variants<V>> {
  function Connected(props: Inner & Variants<V>) {
    const { style, passProps, scope } = useComponentStyle(styleName, props, options);
    const inner = { ...passProps, style } as unknown as Inner;
    return (
      <ScopeContext.Provider value={scope}>
        <Component {...inner} />
      </ScopeContext.Provider>
    );
  }
  Connected.displayName = `Connected(${styleName})`;
  return memo(Connected) as unknown as ComponentType<Inner & Variants<V>>;
}
