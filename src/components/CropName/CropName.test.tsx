/*
 * Checks which language a crop's name is drawn in: the one the caller passes, or else the one read
 * from storage after the first render.
 */
import { render, screen } from '@testing-library/react-native';

import { SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { SetStorage } from '@/utils/storage';

import { CropName } from './CropName';

/**
 * The only translation is for language 3, so any other id, or none, gives 'Cotton'.
 */
const crop = {
  id: 7,
  cropName: 'Cotton',
  translations: [{ language: { id: 3 }, cropName: 'कपास' }],
};

describe('CropName', () => {
  it('shows the own name until the stored language is read, then its translation', async () => {
    SetStorage(SELECTED_LANGUAGE, 3);
    render(<CropName crop={crop} testID="name" />);
    expect(screen.getByTestId('name')).toHaveTextContent('Cotton');
    expect(await screen.findByText('कपास')).toBeOnTheScreen();
  });

  it('keeps the own name when no language is stored', async () => {
    render(<CropName crop={crop} testID="name" />);
    // Lets the pending storage read finish first; asserted at once, the test would pass even if
    // that read changed the name.
    await new Promise((settle) => setImmediate(settle));
    expect(screen.getByTestId('name')).toHaveTextContent('Cotton');
  });

  it('takes a language id the caller holds, without waiting', () => {
    render(<CropName crop={crop} languageId={3} testID="name" />);
    expect(screen.getByTestId('name')).toHaveTextContent('कपास');
  });
});
