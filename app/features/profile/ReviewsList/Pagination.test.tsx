/*
 * Checks the pager at two levels: the window arithmetic as a pure function, then the rendered
 * component through its test IDs, roles and press events. The component cases use three pages with
 * room for five, so every page number is on show and only the arrows can point out of range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pagination } from './Pagination';
import { pageWindow } from './pageWindow';

describe('pageWindow', () => {
  // Five slots put two pages on each side, so page 6 of 10 shows 4 to 8. Near an end the window
  // stops sliding but keeps its width: page 10 shows 6 to 10.
  it.each([
    [3, 2, 1, 3],
    [10, 1, 1, 5],
    [10, 2, 1, 5],
    [10, 3, 1, 5],
    [10, 6, 4, 8],
    [10, 8, 6, 10],
    [10, 10, 6, 10],
  ])('with %i pages around page %i shows %i to %i', (total, current, first, last) => {
    expect(pageWindow(total, 5, current)).toEqual({ first, last });
  });

  // Four slots leave two pages before and one after the current one: 5 - 2 = 3 and 5 + 1 = 6.
  it('keeps one more page before the current one for an even window', () => {
    expect(pageWindow(10, 4, 5)).toEqual({ first: 3, last: 6 });
  });
});

describe('Pagination', () => {
  it.each([0, 1])('draws nothing for %i pages', (totalPages) => {
    render(
      <Pagination totalPages={totalPages} maxPages={5} currentPage={1} onPaginate={jest.fn()} />,
    );
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  // The last column lists the pages asked for. Back from page 1 would mean page 0 and forward from
  // page 3 page 4, so both expect no call.
  it.each([
    ['back on the first page', 1, 'page-back', []],
    ['forward on the last page', 3, 'page-forward', []],
    ['back on page 2', 2, 'page-back', [1]],
    ['forward on page 2', 2, 'page-forward', [3]],
    ['a page number', 1, 'page-3', [3]],
  ])('asks for pages in range only: %s', (_, currentPage, cell, asked) => {
    const onPaginate = jest.fn();
    render(
      <Pagination totalPages={3} maxPages={5} currentPage={currentPage} onPaginate={onPaginate} />,
    );
    fireEvent.press(screen.getByTestId(cell));
    expect(onPaginate.mock.calls.map(([page]) => page)).toEqual(asked);
  });

  it('counts an absent page as the first and marks it', () => {
    render(<Pagination totalPages={3} maxPages={5} currentPage={null} onPaginate={jest.fn()} />);
    expect(screen.getByTestId('page-1').props['aria-current']).toBe('page');
  });

  it.each([
    [1, { 'Previous page': true, 'Next page': false }],
    [2, { 'Previous page': false, 'Next page': false }],
    [3, { 'Previous page': false, 'Next page': true }],
  ])('names its arrows and reports the one past an end as disabled (page %i)', (page, disabled) => {
    render(<Pagination totalPages={3} maxPages={5} currentPage={page} onPaginate={jest.fn()} />);
    for (const [name, off] of Object.entries(disabled)) {
      expect(screen.getByRole('button', { name })).toHaveProp('accessibilityState', {
        disabled: off,
      });
    }
  });
});
