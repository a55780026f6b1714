/*
 * Draws the pager and reports the page a press asks for, holding no state of its own. The given
 * page is first normalised, then used to compute the window, the highlighted number and the
 * targets of the arrows. The parent must pass a new `currentPage` for the highlight to move.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

import { pageWindow, shownPage } from './pageWindow';
import { PaginationStyles as styles } from './Pagination.styles';

export type PaginationProps = {
  totalPages: number;
  maxPages: number;
  currentPage?: number | null;
  onPaginate: (page: number) => void;
};

/** Numbered page buttons in a sliding window, between a back and a forward arrow. */
export function Pagination({ totalPages, maxPages, currentPage, onPaginate }: PaginationProps) {
  const t = useTranslation('accessibility');
  // An absent page or one below 1 counts as page 1, so the window, the highlight and both arrows
  // agree on where they start.
  const current = shownPage(currentPage);
  const { first, last } = pageWindow(totalPages, maxPages, current);
  // Fewer than two pages leave nothing to choose. With no pages the window is 1 to 0, a length of
  // 0, so this also covers an empty list.
  if (last - first + 1 < 2) return null;
  // Arrows past either end stay on show but ask for nothing.
  const ask = (page: number) => () => {
    // Checks against the total, not the window, so an arrow can move to a page whose number is not
    // yet on show.
    if (page >= 1 && page <= totalPages) onPaginate(page);
  };
  // A window of 4 to 8 has length 5 and yields 4, 5, 6, 7, 8.
  const pages = Array.from({ length: last - first + 1 }, (_, index) => first + index);
  return (
    <View style={styles.row} testID="pagination">
      <IconButton
        style={[styles.cell, styles.back]}
        onPress={ask(current - 1)}
        disabled={current <= 1}
        accessibilityLabel={t('previous_page')}
        testID="page-back"
      >
        <Ionicons name="chevron-back" size={20} color={Colors.labradorBlack} />
      </IconButton>
      {pages.map((page) => {
        const isCurrent = page === current;
        return (
          <Pressable
            key={page}
            style={[styles.cell, isCurrent && styles.current]}
            onPress={ask(page)}
            accessibilityRole="button"
            aria-current={isCurrent ? 'page' : undefined}
            testID={`page-${page}`}
          >
            <Text style={[styles.number, isCurrent && styles.currentNumber]}>{page}</Text>
          </Pressable>
        );
      })}
      <IconButton
        style={[styles.cell, styles.forward]}
        onPress={ask(current + 1)}
        disabled={current >= totalPages}
        accessibilityLabel={t('next_page')}
        testID="page-forward"
      >
        <Ionicons name="chevron-forward" size={20} color={Colors.labradorBlack} />
      </IconButton>
    </View>
  );
}
