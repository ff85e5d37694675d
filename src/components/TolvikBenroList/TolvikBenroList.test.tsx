/*
 * Renders the list with generated people and checks its row texts, its empty state and how many
 * rows it mounts. The people alternate between having a first name and having none, so two rows
 * cover both ways of naming.
 */
import { screen } from '@testing-library/react-native';

import type { BenroPerson } from '@/services/types';
import { layOutList } from '@/testing/listLayout';
import { render } from '@/testing/render';

import { TolvikBenroList } from './TolvikBenroList';

/**
 * Ids start at 1, so odd ids have a first name and even ids fall back to the contact name. Padding
 * to 8 digits after "91" gives ten-digit numbers, such as 9100000001 for id 1.
 */
const rows = (count: number): BenroPerson[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    firstName: index % 2 === 0 ? `First${index + 1}` : '',
    lastName: 'Last',
    contactName: `Contact${index + 1}`,
    phoneNumber: `91${String(index + 1).padStart(8, '0')}`,
  }));

describe('TolvikBenroList', () => {
  it('names a row by first and last name, else by the stored contact name, with the prefixed number', () => {
    render(
      <TolvikBenroList headerText="Benros" farmerList={rows(2)} searchInfoText="" testID="L" />,
    );
    expect(screen.getByRole('header', { name: 'Benros' })).toBeOnTheScreen();
    // The row's text content joins name and number with nothing between them.
    expect(screen.getByTestId('L.row.1')).toHaveTextContent('First1 Last+91 9100000001');
    expect(screen.getByTestId('L.row.2')).toHaveTextContent('Contact2+91 9100000002');
  });

  it('shows the info text and no header while empty', () => {
    render(
      <TolvikBenroList
        headerText="Benros"
        farmerList={[]}
        searchInfoText="Nobody yet"
        testID="L"
      />,
    );
    expect(screen.getByText('Nobody yet')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws about a screen of a thousand rows', async () => {
    render(
      <TolvikBenroList headerText="Benros" farmerList={rows(1000)} searchInfoText="" testID="L" />,
    );
    // Rows of 64 in a window of 700: a screen holds 11.
    const shown = await layOutList(screen.getByTestId('L.list'), /^L\.row\.\d+$/, {
      viewport: 700,
      row: 64,
    });
    // 700 / 64 is about 10.9, so 11 rows are needed to fill the window.
    expect(shown).toBeGreaterThanOrEqual(11);
    // The list keeps a window of five screens; at 12 rows a screen that allows 60.
    expect(shown).toBeLessThanOrEqual(5 * 12);
    expect(screen.queryByTestId('L.row.1000')).toBeNull();
  });
});
