// react-native-sortables runs on Reanimated worklets, which Jest can't run. The stand-in draws
// every item in order and keeps the grid's props on its view, so a test can drop a cell with
// `dropCell` (test/sortableGrid.ts).
import type { ReactNode } from 'react';
import { View } from 'react-native';

type GridProps<I> = {
  data: I[];
  renderItem: (info: { item: I; index: number }) => ReactNode;
  keyExtractor?: (item: I) => string;
  onDragEnd?: (params: { data: I[]; fromIndex: number; toIndex: number }) => void;
  testID?: string;
};

function Grid<I>({ data, renderItem, keyExtractor, onDragEnd, testID }: GridProps<I>) {
  return (
    <View testID={testID ?? 'sortable-grid'} {...{ data, onDragEnd }}>
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item) : String(index)}>
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

const Handle = ({ children }: { children: ReactNode }) => <>{children}</>;

export default { Grid, Handle };
