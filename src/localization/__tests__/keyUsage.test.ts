/**
 * Each key the code uses exists: scans the app sources for string-table keys and checks them
 * against the English table, so a screen added later with a mistyped key fails here even where
 * the type checker cannot see the key (plain strings in tables, `i18nKey` on untyped Trans,
 * template prefixes such as `FIELD_ERRORS.${rule}`).
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { EN_STRINGS, isStringGroup, isStringKey } from '@/localization';

const SRC_DIR = path.resolve(__dirname, '../..');
const REPO_DIR = path.resolve(SRC_DIR, '..');
const LOCALIZATION_DIR = path.resolve(__dirname, '..');

/**
 * Compared with the last name of the callee, so `t(…)` and `i18n.t(…)` both count as look-ups.
 */
const LOOKUP_CALLS = new Set(['t', 'translate', 'translateDynamic']);
// Analytics key paths share some group names with the string table ("SIDEBAR.logout");
// literals handed to such calls or properties are event names, not texts.
const ANALYTICS_NAME = /event|analytic/i;
const GROUPS = Object.keys(EN_STRINGS);
/**
 * Anchored to the top-level groups of the English table: 'ERRORS.login' is no match although
 * 'FIELD_ERRORS' is a group, while the bare 'HINTS.' is one. Text with other characters, such as a
 * hyphen, is checked only as a look-up argument.
 */
const LOOKS_LIKE_KEY = new RegExp(`^(?:${GROUPS.join('|')})\\.[A-Za-z0-9_.]*$`);
// "LOGIN.REQUEST_LOGIN", "MY_RX.ACCUMULATORS": action types and analytics groups, never texts.
const UPPER_SEGMENT = /^[A-Z0-9_]+$/;

/**
 * `strict` marks a look-up argument, which is checked whatever it looks like; `prefix` marks text
 * that is only the fixed start of a key, so only its group can be checked. `line` counts from 1.
 */
type Finding = { file: string; line: number; text: string; strict: boolean; prefix: boolean };

function nameOf(expression: ts.Node): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  if (
    ts.isElementAccessExpression(expression) &&
    ts.isStringLiteral(expression.argumentExpression)
  ) {
    return expression.argumentExpression.text;
  }
  return undefined;
}

function literalText(node: ts.Node): { text: string; prefix: boolean } | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return { text: node.text, prefix: false };
  }
  // `FIELD_ERRORS.${rule}`: check the fixed head up to its last point as a group.
  if (ts.isTemplateExpression(node)) return { text: node.head.text, prefix: true };
  return undefined;
}

/** Every key-like string of one source text, marked strict when it is a lookup argument. */
export function scanSource(fileName: string, source: string): Finding[] {
  // A `.ts` file parsed as TSX would have its angle-bracket casts read as JSX tags, so the kind
  // follows the file ending.
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const findings: Finding[] = [];
  // A parent fills these sets before `visit` goes down to its children, so a literal finds its own
  // marks already in place.
  const strictNodes = new Set<ts.Node>();
  const prefixNodes = new Set<ts.Node>();
  const analyticsNodes = new Set<ts.Node>();

  // Marks the whole subtree, since the name may sit deeper: in
  // `logEvent(getEventName('SIDEBAR.logout'))` the literal belongs to an inner call.
  const markAll = (node: ts.Node, into: Set<ts.Node>) => {
    into.add(node);
    node.forEachChild((child) => markAll(child, into));
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = nameOf(node.expression);
      const [first] = node.arguments;
      if (callee && LOOKUP_CALLS.has(callee) && first) {
        // 'HINTS.' + name: the leftmost literal is the fixed group part of the key.
        let keyNode: ts.Expression = first;
        // Plus is left-associative: `'HINTS.' + a + b` parses as `('HINTS.' + a) + b`, so the loop
        // steps left twice to reach 'HINTS.'.
        while (
          ts.isBinaryExpression(keyNode) &&
          keyNode.operatorToken.kind === ts.SyntaxKind.PlusToken
        ) {
          keyNode = keyNode.left;
          prefixNodes.add(keyNode);
        }
        strictNodes.add(keyNode);
      }
      if (callee && ANALYTICS_NAME.test(callee))
        node.arguments.forEach((a) => markAll(a, analyticsNodes));
    }
    if ((ts.isPropertyAssignment(node) || ts.isJsxAttribute(node)) && node.initializer) {
      const name = node.name.getText(file).replace(/['"]/g, '');
      if (ANALYTICS_NAME.test(name)) markAll(node.initializer, analyticsNodes);
      if (ts.isJsxAttribute(node) && name === 'i18nKey') {
        const init = node.initializer;
        // `i18nKey={'…'}` wraps the literal in an expression node, so the inner expression has to
        // be marked; with `i18nKey="…"` the initializer is the literal itself.
        strictNodes.add(ts.isJsxExpression(init) && init.expression ? init.expression : init);
      }
    }

    const literal = literalText(node);
    if (literal) {
      const strict = strictNodes.has(node);
      // The segments after the group, blanks dropped: 'MY_RX.ACCUMULATOR.' leaves ['ACCUMULATOR']
      // and is skipped as upper case, while 'SIDEBAR.' leaves an empty list. The length test keeps
      // the latter a candidate, as `every` is true for an empty list. A strict literal bypasses
      // these filters, even inside an analytics call.
      const rest = literal.text.split('.').slice(1).filter(Boolean);
      const candidate =
        strict ||
        (!analyticsNodes.has(node) &&
          LOOKS_LIKE_KEY.test(literal.text) &&
          !(rest.length > 0 && rest.every((segment) => UPPER_SEGMENT.test(segment))));
      if (candidate) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
        const prefix = literal.prefix || prefixNodes.has(node);
        findings.push({ file: fileName, line: line + 1, text: literal.text, strict, prefix });
      }
    }
    node.forEachChild(visit);
  };
  visit(file);
  return findings;
}

/** Key paths of the analytics event map that the local services serve, when one is present. */
function analyticsKeyPaths(): Set<string> {
  // Only leaves are collected: `{"SIDEBAR": {"logout": "x"}}` gives 'SIDEBAR.logout' but not
  // 'SIDEBAR'. A bare value at the root has no path and adds nothing.
  const paths = new Set<string>();
  const walk = (node: unknown, prefix: string) => {
    if (node && typeof node === 'object') {
      for (const [key, value] of Object.entries(node))
        walk(value, prefix ? `${prefix}.${key}` : key);
    } else if (prefix) paths.add(prefix);
  };
  const search = (dir: string) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules' && !entry.name.startsWith('.')) {
        search(full);
      } else if (/analytics.*\.json$/i.test(entry.name)) {
        try {
          walk(JSON.parse(fs.readFileSync(full, 'utf8')), '');
        } catch {
          // not a map; ignore
        }
      }
    }
  };
  search(path.join(REPO_DIR, 'local-services'));
  return paths;
}

/** Why a finding is not a usable key, or null when it is. */
export function problemWith(
  finding: Finding,
  analytics: ReadonlySet<string> = new Set(),
): string | null {
  const { text, strict, prefix } = finding;
  // Cuts at the last point: 'FIELD_ERRORS.pass' is checked as the group 'FIELD_ERRORS'. An empty
  // head, as in `${key}`, leaves no group and passes, because nothing fixed is there to check.
  if (prefix) {
    const group = text.slice(0, text.lastIndexOf('.'));
    if (!group) return null;
    return isStringGroup(group) ? null : `no group "${group}" in the string table`;
  }
  // The analytics map excuses only literals outside look-ups; a look-up argument has to be in the
  // string table even when the map has the same path.
  if (!strict && analytics.has(text) && !isStringKey(text)) return null;
  // A plain literal ending in a point, such as one kept for a later join, has no `prefix` mark but
  // still has to name a group.
  if (text.endsWith('.')) {
    return isStringGroup(text.slice(0, -1))
      ? null
      : `no group "${text.slice(0, -1)}" in the string table`;
  }
  return isStringKey(text) ? null : `no text "${text}" in the string table`;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (
        entry.name === '__tests__' ||
        entry.name === 'node_modules' ||
        full === LOCALIZATION_DIR
      ) {
        return [];
      }
      return sourceFiles(full);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name);
    const isTest = /\.(test|spec)\.tsx?$/.test(entry.name);
    return isSource && !isTest ? [full] : [];
  });
}

describe('the scanner', () => {
  // The backticks and `${` are escaped so that the sample holds real templates for the scanner
  // instead of being filled in here.
  const sample = `
    import { t, translate, translateDynamic, RichText } from '@/localization';
    const ok = translate('LOGIN.login');
    const wrong = t('LOGIN.loginn');
    const group = t('LOGIN.messages');
    const rule = t(\`FIELD_ERRORS.\${type}\`);
    const badPrefix = translateDynamic(\`FIELD_ERROR.\${type}\`);
    const hint = translateDynamic('HINTS.' + name);
    const entries = [{ text: 'SIDEBAR.pharmacyLink', analyticsKey: 'SIDEBAR.nearbyPharmacies' }];
    const typo = { text: 'SIDEBAR.pharmacyLinks' };
    logEvent(getEventName('SIDEBAR.logout'));
    const actionType = 'LOGIN.REQUEST_LOGIN';
    const eventPrefix = 'MY_RX.ACCUMULATOR.';
    const notAGroup = 'ERRORS.login';
    const el = <RichText i18nKey="BEST_PRICE.priorAuthorization.detail" components={[]} />;
    const el2 = <Trans i18nKey={'BEST_PRICE.refillTooSoon.body'} />;
  `;
  // The `.tsx` name matters: the JSX in the sample would not parse as plain TypeScript.
  const findings = scanSource('sample.tsx', sample);
  const problems = findings
    .map((f) => [f.text, problemWith(f)] as const)
    .filter(([, problem]) => problem !== null)
    .map(([text]) => text);

  it('flags unknown keys in lookups, Trans keys, templates and key-like strings', () => {
    // Listed in source order, since `visit` records a node before its children. 'LOGIN.messages'
    // is here because it is a group and not a text, and 'BEST_PRICE.priorAuthorization.detail'
    // because the key in the table ends in `details`.
    expect(problems).toEqual([
      'LOGIN.loginn',
      'LOGIN.messages',
      'FIELD_ERROR.',
      'SIDEBAR.pharmacyLinks',
      'BEST_PRICE.priorAuthorization.detail',
    ]);
  });

  it('checks known keys and leaves analytics names, action types and other groups alone', () => {
    const texts = findings.map((f) => f.text);
    expect(texts).toEqual(
      expect.arrayContaining([
        'LOGIN.login',
        'FIELD_ERRORS.',
        'HINTS.',
        'SIDEBAR.pharmacyLink',
        'BEST_PRICE.refillTooSoon.body',
      ]),
    );
    // The reasons differ: a property named `analyticsKey`, an argument inside `logEvent`,
    // upper-case segments for the next two, and a first part that is no group. The variable name
    // `eventPrefix` plays no part, as only calls, properties and JSX attributes are tested for
    // analytics names.
    for (const ignored of [
      'SIDEBAR.nearbyPharmacies',
      'SIDEBAR.logout',
      'LOGIN.REQUEST_LOGIN',
      'MY_RX.ACCUMULATOR.',
      'ERRORS.login',
    ]) {
      expect(texts).not.toContain(ignored);
    }
  });

  it('lets a key path of the analytics map through when it is no lookup argument', () => {
    const finding = {
      file: 'x.ts',
      line: 1,
      text: 'PHARMACY.togglePrice',
      strict: false,
      prefix: false,
    };
    expect(problemWith(finding, new Set(['PHARMACY.togglePrice']))).toBeNull();
    expect(
      problemWith({ ...finding, strict: true }, new Set(['PHARMACY.togglePrice'])),
    ).not.toBeNull();
  });
});

describe('each key the code uses', () => {
  it('exists in the string table', () => {
    // Problems are gathered from the scanned files before the assertion, so one failing run lists
    // them together with file and line.
    const analytics = analyticsKeyPaths();
    const problems = sourceFiles(SRC_DIR)
      .flatMap((file) => scanSource(file, fs.readFileSync(file, 'utf8')))
      .map((finding) => ({ finding, problem: problemWith(finding, analytics) }))
      .filter(({ problem }) => problem !== null)
      .map(
        ({ finding, problem }) =>
          `${path.relative(REPO_DIR, finding.file)}:${finding.line} ${problem}` +
          (finding.strict
            ? ''
            : ' (an analytics key path? pass it through a call or property named for events/analytics)'),
      );
    expect(problems).toEqual([]);
  });
});
