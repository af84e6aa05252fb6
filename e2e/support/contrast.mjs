// Text contrast where axe can only say "needs review": text over a gradient or an image. The ratio
// is taken against the worst colour under the text: the gradient's worst stop (for light text its
// lightest, for dark text its darkest, wherever on the gradient the text falls on another screen
// width), or the worst pixel of the image under the text.

/** The reasons axe gives for a colour-contrast node it could not judge that this check judges. */
const REVIEWED = new Set(['bgGradient', 'bgImage']);

/**
 * In the page: the text colour of the node and the colours it sits on. For a gradient, its stops;
 * for an image, none: its pixels come from a screenshot, once it is decoded.
 */
async function colorsUnder(selector) {
  const element = document.querySelector(selector);
  if (!element) return null;
  const parse = (text) =>
    [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
      const [r, g, b, a = 1] = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    });
  const backgroundOf = (node) => getComputedStyle(node).backgroundImage;
  const painted = (node) => backgroundOf(node) !== 'none';
  // The topmost painted layer under the node's centre (an image may be a sibling drawn over an
  // ancestor's gradient), else the nearest painted ancestor.
  const box = element.getBoundingClientRect();
  const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  let under = stack.find(painted) ?? null;
  for (let node = element; !under && node && node !== document.documentElement;) {
    if (painted(node)) under = node;
    node = node.parentElement;
  }
  if (!under) return null;
  const [text] = parse(getComputedStyle(element).color);
  // An opaque colour under any translucent stop.
  let base = { r: 255, g: 255, b: 255, a: 1 };
  for (let node = under.parentElement; node; node = node.parentElement) {
    const [color] = parse(getComputedStyle(node).backgroundColor);
    if (color && color.a === 1) {
      base = color;
      break;
    }
  }
  const image = backgroundOf(under);
  if (!/gradient/.test(image)) {
    const url = /url\("?([^")]+)"?\)/.exec(image);
    if (url) {
      const picture = new Image();
      picture.src = url[1];
      await picture.decode().catch(() => {});
    }
    return { text, base, gradient: null };
  }
  return { text, base, gradient: parse(image) };
}

/** In the page: the distinct colours of a PNG (base64), read through a canvas. */
async function pixelColors(base64) {
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  const seen = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    if (!seen.has(key)) seen.set(key, { r: data[i], g: data[i + 1], b: data[i + 2], a: 1 });
  }
  return [...seen.values()];
}

const channel = (value) => {
  const s = value / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ({ r, g, b }) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const over = (top, bottom) => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
  a: 1,
});

/** WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const hex = ({ r, g, b }) =>
  '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

/** The colour under the text with the lowest ratio against it, and that ratio. */
export function worstBackground(text, backgrounds) {
  let worst = null;
  for (const background of backgrounds) {
    const fg = over(text, background);
    const ratio = contrastRatio(fg, background);
    if (!worst || ratio < worst.ratio) worst = { ratio, fg: hex(fg), bg: hex(background) };
  }
  return worst;
}

/**
 * The colour-contrast nodes axe left for review over a gradient or an image, judged here: one
 * line per node below its required ratio (4.5:1, or 3:1 for large text, as axe measured it).
 */
export async function reviewContrast(page, incomplete) {
  const rule = incomplete.find((result) => result.id === 'color-contrast');
  if (!rule) return [];
  const failures = [];
  for (const node of rule.nodes) {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data;
    if (!data || !REVIEWED.has(data.messageKey)) continue;
    const selector = node.target.join(' ');
    const element = page.locator(selector).first();
    await element.scrollIntoViewIfNeeded().catch(() => {});
    const found = await page.evaluate(colorsUnder, selector);
    if (!found?.text) {
      failures.push(`color-contrast: ${selector} text over a ${data.messageKey} not measured`);
      continue;
    }
    let backgrounds;
    if (found.gradient) {
      backgrounds = found.gradient.map((stop) => over(stop, found.base));
    } else {
      // The image as drawn under the text, the text itself hidden for the shot.
      const box = await element.boundingBox();
      const visibility = await element.evaluate((el) => {
        const before = el.style.visibility;
        el.style.visibility = 'hidden';
        return before;
      });
      const shot = await page.screenshot({ clip: box });
      await element.evaluate((el, before) => (el.style.visibility = before), visibility);
      backgrounds = await page.evaluate(pixelColors, shot.toString('base64'));
    }
    const worst = worstBackground(found.text, backgrounds);
    const required = parseFloat(data.expectedContrastRatio);
    if (worst && worst.ratio < required) {
      failures.push(
        `color-contrast: ${selector} ${worst.fg} on ${worst.bg} of a ${data.messageKey}: ` +
          `${worst.ratio.toFixed(2)} < ${required}`,
      );
    }
  }
  return failures;
}
