import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialButton } from './MaterialButton';
import { MaterialSpinner } from './MaterialSpinner';

describe('Material components, as a screen reader meets them', () => {
  it('announces the spinner as a busy progress bar, by its name', () => {
    render(<MaterialSpinner label="Chargement en cours..." />);
    expect(screen.getByRole('progressbar', { name: 'Chargement en cours...' })).toBeBusy();
  });

  it('offers the button by its label, and a press reaches it', () => {
    const presses: string[] = [];
    render(<MaterialButton label="Réessayer" onPress={() => presses.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(presses).toEqual(['press']);
  });
});
