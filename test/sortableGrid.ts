import { act, screen } from '@testing-library/react-native';

/** Drops the cell at `from` on position `to` of the sortable grid, as a finished drag does. */
export function dropCell(gridTestID: string, from: number, to: number): void {
  const grid = screen.getByTestId(gridTestID);
  const data = [...(grid.props.data as unknown[])];
  const [moved] = data.splice(from, 1);
  data.splice(to, 0, moved);
  act(() => grid.props.onDragEnd({ data, fromIndex: from, toIndex: to }));
}
