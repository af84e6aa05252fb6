/*
 * Checks the page bar as a controlled component: `renderBar` draws it with three mock handlers,
 * and the cases read the highlight from the flattened styles or count the handler calls. The bar
 * keeps no page of its own, so a press reports to the caller and leaves the highlight to the
 * `page` prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/testing/render';
import { PaginationBar } from '@/components/widgets/PaginationBar';
import { themeVariables } from '@/theme';
import { toKebabCase } from '@/services/testIds';

/**
 * Written out here instead of taken from `PAGES`, so that a change to the offered pages makes the
 * cases fail.
 */
const NUMBERS = [1, 2, 3, 4, 5];

function renderBar(page: number, isLoading = false) {
  const handlers = { decrementPage: jest.fn(), incrementPage: jest.fn(), selectPage: jest.fn() };
  renderWithStore(<PaginationBar page={page} isLoading={isLoading} {...handlers} />);
  return handlers;
}

/** Numbers drawn highlighted: white on the divider blue. */
function highlighted(): number[] {
  // The text colour tells the current page: it is `#fff` there and the light text colour on the
  // others.
  return NUMBERS.filter((number) => {
    const text = screen.getByTestId(`page-${number}`);
    return StyleSheet.flatten(text.props.style).color === '#fff';
  });
}

describe('PaginationBar', () => {
  it.each([
    ['the first page', 1, [1]],
    ['a middle page', 3, [3]],
    ['the last page', 5, [5]],
    ['a page beyond the bar', 7, []],
    ['no page', 0, []],
  ])('on %s always offers 1 to 5 and highlights %j', (_case, page, expected) => {
    renderBar(page);
    // The children are compared as numbers, in drawing order; the highlight may be empty, as for 7
    // and 0, but the five buttons stay.
    expect(NUMBERS.map((n) => screen.getByTestId(`page-${n}`).props.children)).toEqual(NUMBERS);
    expect(highlighted()).toEqual(expected);
  });

  it('puts the current page on the divider blue with rounded corners', () => {
    renderBar(2);
    let button = screen.getByTestId('page-2').parent;
    // The test id sits on the text, while the background belongs to the touchable around it, so
    // the walk goes up the parents until one has the button role.
    while (button && button.props.accessibilityRole !== 'button') button = button.parent;
    expect(StyleSheet.flatten(button?.props.style)).toMatchObject({
      backgroundColor: themeVariables.blueListDivider,
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByTestId('page-1').props.style).color).toBe(
      themeVariables.lightTextColor,
    );
  });

  it('steps and selects through the caller, who sets the bounds', () => {
    // On page 1 the left arrow still reports a step back, since the bar does not stop at either
    // end.
    const handlers = renderBar(1);
    fireEvent.press(screen.getByLabelText('Left pagination icon'));
    fireEvent.press(screen.getByLabelText('Right pagination icon'));
    fireEvent.press(screen.getByTestId('page-4'));
    expect(handlers.decrementPage).toHaveBeenCalledTimes(1);
    expect(handlers.incrementPage).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves one call with the number alone: the press event is not
    // handed on.
    expect(handlers.selectPage.mock.calls).toEqual([[4]]);
  });

  it('calls nothing while a page loads', () => {
    const handlers = renderBar(2, true);
    for (const label of ['Left pagination icon', 'Right pagination icon', 'Page 1', 'Page 3']) {
      // The labels are turned into test ids, "Page 1" into "page-1", so arrows and pages can share
      // one loop; page 2 is left out as the current one.
      fireEvent.press(screen.getByTestId(toKebabCase(label)));
    }
    expect(handlers.decrementPage).not.toHaveBeenCalled();
    expect(handlers.incrementPage).not.toHaveBeenCalled();
    expect(handlers.selectPage).not.toHaveBeenCalled();
  });
});
