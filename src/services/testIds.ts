export interface TestIdProps {
  testID: string;
  accessibilityLabel: string;
}

/** "Header hamburger icon" → "header-hamburger-icon"; "drugName2Field" → "drug-name-2-field". */
export function toKebabCase(label: string): string {
  return label
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('-');
}

/** The test id and the accessibility label every control gets from one label. */
export function testIds(label: string): TestIdProps {
  return { testID: toKebabCase(label), accessibilityLabel: label };
}
