/*
 * Checks the HTML body view by drawing strings through `draw` with fake services and reading back
 * what reached the host tree. A test's `renderNode` callback doubles as a probe: it records the
 * nodes offered and returns undefined, so the view's own drawing carries on into the children. The
 * output is read from the current `screen`, as joined text or as host props, so a body has to be
 * drawn before either is asked for. The cases go from the order and replacement of nodes, through
 * dropped tags and links, to bodies that are very deep, very long or fail while drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { settle } from '@/testing/async';
import { renderWithStore } from '@/testing/render';
import { createFakeServices } from '@/testing/fakes';

import { HtmlContentView, type HtmlNode, type HtmlRenderNode } from '..';
import { MAX_DEPTH } from '../bodyPages';

/**
 * Text is put in quotes so that the text `x` and an element named `x` read differently. The null
 * parent of a top-level node ends up as `null` in the template string.
 */
const describeNode = (node: HtmlNode | null) =>
  node === null ? null : node.type === 'element' ? node.name : `"${node.data}"`;

/**
 * Hands back the services given to the view, so a test can ask the fake link helper what it was
 * called with.
 */
function draw(value: string, renderNode?: HtmlRenderNode) {
  const services = createFakeServices();
  renderWithStore(<HtmlContentView value={value} renderNode={renderNode} />, { services });
  return services;
}

/**
 * Joins every string in the tree with nothing between them, so `<p>a</p><p>b</p>` reads as `ab`.
 * Block breaks are therefore not visible here.
 */
function shownText(): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts.join('');
}

/**
 * Collects the props of every host element, parents before children. Strings have no props and are
 * passed over.
 */
function drawnProps(): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node) {
      const host = node as { props: Record<string, unknown>; children?: unknown };
      out.push(host.props);
      walk(host.children);
    }
  };
  walk(screen.toJSON());
  return out;
}

describe('HtmlContentView', () => {
  it('offers every element and text node with its index, siblings and parent', () => {
    const seen: string[] = [];
    draw(
      '<h2>Hi</h2><section><ul><li>One</li><li>Two <b>x</b></li></ul></section>',
      (node, index, siblings, parent) => {
        seen.push(`${describeNode(node)} ${index}/${siblings.length} in ${describeNode(parent)}`);
        return undefined;
      },
    );
    // Both lists are sorted, so the order of offering is not checked, but a node missing or
    // offered twice still fails. In the second `li`, the text `Two ` is 0 of 2 and `b` is 1 of 2.
    expect(seen.sort()).toEqual(
      [
        'h2 0/2 in null',
        '"Hi" 0/1 in h2',
        'section 1/2 in null',
        'ul 0/1 in section',
        'li 0/2 in ul',
        '"One" 0/1 in li',
        'li 1/2 in ul',
        '"Two " 0/2 in li',
        'b 1/2 in li',
        '"x" 0/1 in b',
      ].sort(),
    );
  });

  it('draws a replacement in place of its node, and the default renderer offers the children again', () => {
    draw(
      '<section><p>Total of $5</p><p>Keep</p></section>',
      (node, _index, _siblings, _parent, defaults) => {
        if (node.type === 'element' && node.name === 'section') {
          return <View testID="panel">{defaults(node.children, node)}</View>;
        }
        // This text sits in a `p` below the replaced section, so it is reached only because
        // `defaults` draws the children with their own renderers, which offer their text in turn.
        if (node.type === 'text' && node.data.includes('Total of')) {
          return <Text testID="total">{node.data.toUpperCase()}</Text>;
        }
        return undefined;
      },
    );
    expect(screen.getByTestId('panel')).toBeTruthy();
    expect(screen.getByTestId('total')).toHaveTextContent('TOTAL OF $5');
    expect(screen.getByText('Keep')).toBeTruthy();
  });

  it('keeps an inline run inside a block on one line, still offering its text nodes', () => {
    const texts: string[] = [];
    draw('<ul><li>Two <b>bold</b> words</li></ul>', (node) => {
      if (node.type === 'text') texts.push(node.data);
      return undefined;
    });
    expect(texts).toEqual(expect.arrayContaining(['Two ', 'bold', ' words']));
    // One text holds the whole run, so it flows as a line rather than a column.
    expect(screen.getByText(/^Two .*bold.* words$/)).toBeTruthy();
  });

  it.each([
    ['script', '<p>a</p><script>window.hit = 1</script><p>b</p>', 'ab'],
    ['style', '<style>p { color: red }</style><p>ab</p>', 'ab'],
    ['iframe', '<iframe src="https://evil.example.com">inner</iframe><p>ab</p>', 'ab'],
    ['object', '<object data="x.swf"><p>inner</p></object>ab', 'ab'],
    ['form', '<form action="https://evil.example.com"><p>Password</p><input></form>ab', 'ab'],
    ['a script inside svg', '<svg onload="hit()"><script>hit()</script>ab</svg>', 'ab'],
    ['a comment', '<p>a<!-- hidden -->b</p>', 'ab'],
    ['noscript', '<noscript>NOSCRIPT-TEXT</noscript><p>ab</p>', 'ab'],
    ['title', '<title>Title text</title><p>ab</p>', 'ab'],
    ['textarea', '<textarea>typed <b>text</b></textarea><p>ab</p>', 'ab'],
    ['xmp', '<xmp><p>listing</p></xmp><p>ab</p>', 'ab'],
    [
      'a script tag cut in two',
      '<p>a</p><scr<script>x</script>ipt>window.__pwn=3</scr</script>ipt><p>b</p>',
      'ab',
    ],
  ])('drops %s with its content', (_what, value, text) => {
    // The whole text is compared, so a single character left from a dropped element fails the
    // case.
    draw(value);
    expect(shownText()).toBe(text);
  });

  it.each([
    ['an unknown tag', '<marquee>moving</marquee>', 'moving'],
    ['a table', '<table><tr><td>cell</td></tr></table>', 'cell'],
    [
      'entity-encoded markup',
      '<p>&lt;script&gt;hit()&lt;/script&gt;</p>',
      '<script>hit()</script>',
    ],
  ])('draws %s as plain text', (_what, value, text) => {
    draw(value);
    expect(shownText()).toBe(text);
  });

  it('draws no image, style or event handler from the body', () => {
    // The callback below uses `void` because `push` returns a number, and any result other than
    // undefined would replace the node.
    const seen: HtmlNode[] = [];
    draw(
      '<img src="https://tracker.example.com/p.png" onerror="hit()"><p style="position:absolute" onclick="hit()" class="x">ab</p>',
      (node) => void seen.push(node),
    );
    const attributes = seen.flatMap((node) =>
      node.type === 'element' ? Object.keys(node.attribs) : [],
    );
    expect(attributes).toEqual([]);
    const props = drawnProps();
    expect(props.some((p) => 'source' in p || 'src' in p)).toBe(false);
    // The pattern catches `onclick` and `onClick`, but not names with a second capital, such as
    // `onResponderGrant`, which the platform's own touch handling sets. `onPress` is let through
    // because the element renderer passes that prop itself.
    expect(
      props.some((p) =>
        Object.keys(p).some((key) => /^on[A-Z]?[a-z]*$/.test(key) && key !== 'onPress'),
      ),
    ).toBe(false);
    expect(shownText()).toBe('ab');
  });

  it.each([
    ['an https link', 'https://plan.example.com/savings', ['https://plan.example.com/savings']],
    ['a phone link', 'tel:8005550142', ['tel:8005550142']],
    ['a javascript: link', 'javascript:alert(1)', []],
    ['a data: link', 'data:text/html,<script>alert(1)</script>', []],
    ['a plain http link', 'http://plan.example.com', []],
  ])('opens %s only through the link helper', async (_what, href, opened) => {
    const services = draw(`<p><a href="${href}">Go</a></p>`);
    fireEvent.press(screen.getByText('Go'));
    await settle();
    // The helper gets the link unchanged even when it will refuse it: the view does no filtering
    // by scheme, so only `opened` differs between the cases.
    expect(services.links.callsTo('openLink')).toEqual([[href]]);
    expect(services.links.opened).toEqual(opened);
  });

  describe('a hostile body', () => {
    /** How deep the offered elements go below the body (a parent is offered before its children). */
    function deepestOffered(value: string): number {
      // The null parent counts as depth 0, so a top-level element is at 1 and its child at 2. The
      // lookup by node works because the table gives the same object for a node each time.
      const depths = new Map<HtmlNode | null, number>([[null, 0]]);
      draw(value, (node, _index, _siblings, parent) => {
        if (node.type === 'element') depths.set(node, (depths.get(parent) ?? 0) + 1);
        return undefined;
      });
      return Math.max(...depths.values());
    }

    // The unclosed tags come after their paragraph, since whatever followed them would be parsed
    // as nested inside them.
    it.each([
      ['600 nested blocks', `${'<div>'.repeat(600)}deep${'</div>'.repeat(600)}<p>after</p>`],
      ['10,000 nested blocks', `${'<div>'.repeat(10000)}deep${'</div>'.repeat(10000)}<p>after</p>`],
      ['10,000 unclosed bold tags', `<p>after</p>${'<b>'.repeat(10000)}deep`],
    ])('draws %s, the deep part flattened into text', (_what, value) => {
      expect(deepestOffered(value)).toBeLessThanOrEqual(MAX_DEPTH);
      // `getByText` throws on no match and on several, so the flattened text must appear exactly
      // once.
      expect(screen.getByText('deep')).toBeTruthy();
      expect(screen.getByText('after')).toBeTruthy();
    });

    it('keeps nesting up to the cap as elements', () => {
      const value = `${'<div>'.repeat(MAX_DEPTH)}<b>bold</b>${'</div>'.repeat(MAX_DEPTH)}`;
      const names: string[] = [];
      // Without `void` this would return false or a number, and either would replace the node and
      // stop the descent.
      draw(value, (node) => void (node.type === 'element' && names.push(node.name)));
      expect(names.filter((name) => name === 'div')).toHaveLength(MAX_DEPTH);
      // The bold element is one level too deep: its text stays, in the last block.
      expect(names).not.toContain('b');
      expect(shownText()).toBe('bold');
    });

    it('opens a long body at its first page and draws the rest a page at a time', () => {
      const sentence = 'Staying on your medication keeps your treatment working. ';
      const paragraphs = 2000;
      // All the paragraphs share one `div`, so pages have to be cut inside a block and not just
      // between top-level ones.
      draw(`<div>${`<p>${sentence}</p>`.repeat(paragraphs - 1)}<p>The last one.</p></div>`);
      // Splitting on the sentence gives one piece more than there are sentences: three of them
      // make four pieces.
      const drawn = () => shownText().split(sentence.trim()).length - 1;
      const first = drawn();
      expect(first).toBeGreaterThan(10);
      expect(first).toBeLessThan(2000);
      fireEvent.press(screen.getByTestId('html-show-more'));
      expect(drawn()).toBeGreaterThan(first);
      // The ending is still absent after the second page, so the body has at least three.
      expect(shownText()).not.toContain('The last one.');
    });

    it.each([
      ['a long run of paragraphs', `<p>${'word '.repeat(20)}</p>`.repeat(3000)],
      ['one long text', `<p><b>${'word '.repeat(100000)}</b></p>`],
    ])('loses no text of %s across its pages', (_what, value) => {
      draw(value);
      // Each press adds one page, and the button goes away once the last is drawn, which ends the
      // loop.
      while (screen.queryByTestId('html-show-more')) {
        fireEvent.press(screen.getByTestId('html-show-more'));
      }
      const shown = shownText();
      expect(shown.match(/word/g)?.length).toBe(value.match(/word/g)?.length);
      // Cut between words, never inside one.
      expect(shown.replace(/word|\s/g, '')).toBe('');
    });

    it('shows the body as plain text when it fails to draw, still without what is dropped', () => {
      // React logs an error through `console.error` even when a boundary catches it.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      draw('<h2>Refill</h2><p>Your <b>refill</b> is ready.</p><script>hit()</script>', (node) => {
        // The callback runs while the `b` element renders, so the throw reaches the failure
        // boundary around the body.
        if (node.type === 'element' && node.name === 'b') throw new RangeError('too deep');
        return undefined;
      });
      expect(screen.getByTestId('html-plain-text')).toHaveTextContent(
        'Refill Your refill is ready.',
      );
      // The boundary makes its text from the raw value, not from the parsed tree, so leaving out
      // the script has to hold on that path as well.
      expect(shownText()).not.toContain('hit()');
    });
  });
});
