/*
 * Renders the stats box alone and checks its translated labels and values, and that it vanishes
 * when no figure is usable.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';

import { CaregiverStats } from './CaregiverStats';

// The app language is shared between tests, so it is put back to English; act covers any re-render
// the change causes.
afterEach(() => act(() => changeLanguage('en')));

describe('CaregiverStats', () => {
  it('labels each figure in the app language', async () => {
    await act(() => changeLanguage('es'));
    // The text '0' counts as no figure, so the response rate row is missing, as is the log-in row
    // with no date given.
    render(
      <CaregiverStats caregiver={{ responseTime: 3600, bookingsRatio: 87.6, answerRatio: '0' }} />,
    );
    expect(screen.getByText('Tiempo de respuesta')).toBeTruthy();
    expect(screen.getByText('alrededor de 1 hora')).toBeTruthy();
    expect(screen.getByText('Reservas aceptadas')).toBeTruthy();
    expect(screen.getByText('87%')).toBeTruthy();
    expect(screen.queryByText('Tasa de respuesta')).toBeNull();
    expect(screen.queryByText('Última conexión')).toBeNull();
  });

  it('draws no box at all for a sitter without figures', () => {
    render(<CaregiverStats caregiver={{ lastSeenAt: null, responseTime: 0, answerRatio: '' }} />);
    expect(screen.queryByTestId('caregiver-stats')).toBeNull();
  });
});
