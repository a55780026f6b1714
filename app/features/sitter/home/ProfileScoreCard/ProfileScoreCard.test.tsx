/*
 * Checks the colour and figure of the ring for scores at the limits and for values that are no
 * number, then the way to the metrics screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { Colors } from '@/ui/theme';
import { renderSitterScreen, settle } from '@test/sitter';

import { ProfileScoreCard } from './ProfileScoreCard';

/**
 * The ring is two circles, the track first, so index 1 is the coloured arc.
 */
const arcColour = () => screen.UNSAFE_getAllByType(Circle)[1]?.props.stroke;
const shownFigure = () => screen.getByTestId('progress-circle').props.accessibilityLabel;

describe('ProfileScoreCard', () => {
  // The limits belong to the lower colour: 40 is still orange and 70 still yellow, while 40.5 and
  // 71 are past them. Text such as "55" is converted, and null or "no figure" counts as 0.
  it.each<[number | string | null, string, string]>([
    [40, Colors.inuOrange, '40%'],
    [40.5, Colors.pugYellow, '40.5%'],
    [70, Colors.pugYellow, '70%'],
    [71, Colors.springGreen, '71%'],
    ['55', Colors.pugYellow, '55%'],
    [null, Colors.inuOrange, '0%'],
    ['no figure', Colors.inuOrange, '0%'],
  ])('draws a score of %p in %s as "%s"', async (metricsScore, colour, shown) => {
    await renderSitterScreen(<ProfileScoreCard metrics={{ metricsScore }} />);
    expect(arcColour()).toBe(colour);
    expect(shownFigure()).toBe(`Profile Score ${shown}`);
  });

  it('draws an empty ring without a metrics record, and leads to the metrics screen', async () => {
    const { navigation } = await renderSitterScreen(<ProfileScoreCard metrics={null} />, {
      routes: ['CaregiverProfileMetrics'],
    });
    expect(shownFigure()).toBe('Profile Score 0%');
    fireEvent.press(screen.getByText('How do I become a Super Sitter?'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('CaregiverProfileMetrics');
  });
});
