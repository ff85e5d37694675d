/*
 * Checks that the grid mounts only a small part of a long catalogue, at the top and after a far
 * scroll. The test renderer has no layout, so a helper sends the size and scroll events a device
 * would send, then runs the list's timers and returns the ids of the mounted tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogueCrop } from '@/services/types';

import { CropGrid } from './CropGrid';
import { TILE_HEIGHT } from './CropTile';

/**
 * Row ids run from 1 and crop ids from 1001, so a tile id built from the wrong one would not
 * match.
 */
const rows: CatalogueCrop[] = Array.from({ length: 1000 }, (_, index) => ({
  id: index + 1,
  cropId: index + 1001,
  cropName: `Crop ${index + 1}`,
  imageUrl: null,
}));

// The grid's share of a 390 × 844 phone, between the banner and the footer.
const VIEWPORT = 600;
/**
 * Rounded up to whole rows of three, as a partly visible row must be drawn too.
 */
const tilesIn = (height: number) => Math.ceil(height / TILE_HEIGHT) * 3;
const PAGE = tilesIn(VIEWPORT);
/**
 * Rounded down, which keeps the upper limit strict: 3 × 844 = 2532 points of tiles at most.
 */
const THREE_SCREENS = Math.floor((3 * 844) / TILE_HEIGHT) * 3;

function drawnAfterLayout(offset = 0) {
  const grid = screen.getByTestId('Picker.grid');
  fireEvent(grid, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } },
  });
  // 1000 crops in threes make 334 rows, the last one holding a single crop.
  fireEvent(grid, 'contentSizeChange', 390, Math.ceil(rows.length / 3) * TILE_HEIGHT);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: Math.ceil(rows.length / 3) * TILE_HEIGHT },
      layoutMeasurement: { width: 390, height: VIEWPORT },
    },
  });
  // Each call runs only the timers already waiting, so the second picks up work that the first one
  // scheduled.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  return screen.getAllByRole('checkbox').map((tile) => tile.props.testID as string);
}

describe('the catalogue grid of a thousand crops', () => {
  beforeEach(() => jest.useFakeTimers());

  it('draws about a page of rows at the start, and never more than three screens', () => {
    render(<CropGrid rows={rows} isSelected={() => false} onPress={jest.fn()} testID="Picker" />);
    const drawn = drawnAfterLayout();
    expect(drawn.length).toBeGreaterThanOrEqual(PAGE);
    expect(drawn.length).toBeLessThanOrEqual(THREE_SCREENS);
    expect(drawn).toContain('Picker.crop.1');
  });

  it('draws the rows around where it is scrolled to, not those it passed', () => {
    render(<CropGrid rows={rows} isSelected={() => false} onPress={jest.fn()} testID="Picker" />);
    // Scrolls past 300 rows, or 900 crops, so crop 901 starts the first row in sight. Crop 600
    // ends row 200, a hundred rows above, and must not be mounted.
    const drawn = drawnAfterLayout(300 * TILE_HEIGHT);
    expect(drawn).toContain('Picker.crop.901');
    expect(drawn).not.toContain('Picker.crop.600');
    expect(drawn.length).toBeLessThanOrEqual(THREE_SCREENS);
  });
});
