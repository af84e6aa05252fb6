/*
 * Checks which layout a savings body gets, then how layout and page together decide what is drawn.
 * The first suite calls savingsLayout on bare strings; the second renders Body, which feeds one
 * body to both useSavingsNodeRule and HtmlContentView, and counts rows, rules and claim links in
 * the result. TOTAL and LIST differ only inside their section, so a changed count comes from the
 * layout or the page.
 */
import { screen } from '@testing-library/react-native';

import {
  HtmlContentView,
  savingsLayout,
  type SavingsPage,
  useSavingsNodeRule,
} from '@/components/html';
import { renderWithStore } from '@/testing/render';

/**
 * The li tag carries no attributes because savingsLayout counts that exact text: items(2) splits
 * into three parts, which counts as 2.
 */
const items = (n: number) => '<li>item</li>'.repeat(n);

describe('savingsLayout', () => {
  it.each([
    ['"Total of" and three items', `<ul>${items(3)}</ul><p>Total of $5</p>`, 'total'],
    ['"Total of" and two items', '<ul><li>A</li><li>B</li></ul><p>Total of $40</p>', 'total'],
    ['one item and no total', `<ul>${items(1)}</ul>`, 'total'],
    ['two items and no total', `<ul>${items(2)}</ul>`, 'list'],
    ['three items and no total', `<ul>${items(3)}</ul>`, 'list'],
    ['one item written with attributes (not counted)', '<ul><li class="x">item</li></ul>', 'list'],
    ['no items', '<p>Hello</p>', 'list'],
  ])('%s: the %s layout', (_case, body, layout) => {
    expect(savingsLayout(body)).toBe(layout);
  });
});

function Body({ page, body }: { page: SavingsPage; body: string }) {
  const sheet = {};
  const renderNode = useSavingsNodeRule({ page, body, sheet, onViewClaim: () => undefined });
  return <HtmlContentView value={body} stylesheet={sheet} renderNode={renderNode} />;
}

const TOTAL =
  '<section><ul><li>A</li><li>B</li></ul><p>Total of $9</p></section><footer>Fine print</footer>';
const LIST = `<section><ul>${items(3)}</ul></section><footer>Fine print</footer>`;

describe('useSavingsNodeRule', () => {
  it.each<[string, SavingsPage, string, number, number, number]>([
    ['a claim, total layout', 'claim', TOTAL, 2, 0, 0],
    ['a claim, list layout', 'claim', LIST, 3, 3, 0],
    ['a message, total layout', 'message', TOTAL, 2, 0, 1],
    ['a message, list layout', 'message', LIST, 3, 3, 1],
  ])('%s: %i items, %i rules, %i panels', (_case, page, body, rows, rules, panels) => {
    renderWithStore(<Body page={page} body={body} />);
    expect(screen.queryAllByTestId('savings-item')).toHaveLength(rows);
    // A message in the total layout still draws a rule above its total line, but that one gets no
    // test id, so 0 is right here.
    expect(screen.queryAllByTestId('savings-item-rule')).toHaveLength(rules);
    expect(screen.queryAllByText('View Related Claim')).toHaveLength(panels);
    expect(screen.getByText('Fine print')).toBeTruthy();
  });

  it('labels the blocks of a message’s total layout, and only those', () => {
    renderWithStore(<Body page="message" body={TOTAL} />);
    expect(screen.getAllByLabelText('li node')).toHaveLength(2);
    expect(screen.getByLabelText('list node')).toHaveTextContent('Total of $9');
    screen.unmount();
    renderWithStore(<Body page="claim" body={TOTAL} />);
    // A claim has panels off, so its rows come back without the labelled block even in the total
    // layout.
    expect(screen.queryAllByLabelText('li node')).toHaveLength(0);
    expect(screen.queryAllByLabelText('section node')).toHaveLength(0);
  });
});
