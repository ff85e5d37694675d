/*
 * Tests the full-screen picture viewer: its pages and dots, which page counts as current, and how
 * it closes. Swipes are imitated by scroll events whose offsets are worked out from the page
 * width, and the current page is read back from the selected state of the dots.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { Colors } from '@/constants/theme';
import { render } from '@/testing/render';

import { ImageViewerPopup, type ImageViewerPopupProps } from './index';

const three = ['file:///front.jpg', 'file:///back.jpg', 'file:///other.jpg'];
/**
 * Has to equal the viewer's own page width, the window less a margin of 20 on each side; with
 * another value the swipes below would not land on a page.
 */
const pageWidth = Dimensions.get('window').width - 40;

const props = (over: Partial<ImageViewerPopupProps> = {}): ImageViewerPopupProps => ({
  visible: true,
  imageList: three,
  scrollTo: 0,
  onCloseClick: jest.fn(),
  ...over,
});

const dots = () => screen.queryAllByTestId(/^ImageViewerPopup\.dot\./);
/**
 * Gives -1 when no dot is selected.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected === true);

// A user swipe that settles on the given page.
const swipeTo = (page: number) => {
  const carousel = screen.getByTestId('ImageViewerPopup.carousel');
  // The drag has to come first: it stops the viewer's opening move, and while that move runs
  // scroll events do not change the current page.
  fireEvent(carousel, 'scrollBeginDrag');
  fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } } });
};

describe('ImageViewerPopup', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with visible %s is shown: %s', (visible, shown) => {
    render(<ImageViewerPopup {...props({ visible })} />);
    expect(screen.queryByTestId('ImageViewerPopup') !== null).toBe(shown);
  });

  it.each([
    [[], 0],
    [['file:///one.jpg'], 1],
    [three, 3],
  ])('draws one page and one dot per picture of %j', (imageList, count) => {
    render(<ImageViewerPopup {...props({ imageList })} />);
    expect(screen.queryAllByTestId(/^ImageViewerPopup\.image\./)).toHaveLength(count);
    expect(dots()).toHaveLength(count);
  });

  it('draws the current dot as a green bar and the others as grey dots', () => {
    render(<ImageViewerPopup {...props({ scrollTo: 1 })} />);
    expect(dots()[1]).toHaveStyle({ width: 30, height: 5, backgroundColor: Colors.mark });
    expect(dots()[0]).toHaveStyle({ width: 10, height: 5, backgroundColor: Colors.indicator });
  });

  it('opens on the caller page, follows a swipe, and returns on the next parent draw', () => {
    const onCloseClick = jest.fn();
    const { rerender } = render(<ImageViewerPopup {...props({ scrollTo: 2, onCloseClick })} />);
    expect(activeDot()).toBe(2);

    swipeTo(1);
    expect(activeDot()).toBe(1);

    // The values are the same as before, but the props object is new. The swiped page belongs to
    // the old object, so the caller's page 2 counts again.
    rerender(<ImageViewerPopup {...props({ scrollTo: 2, onCloseClick })} />);
    expect(activeDot()).toBe(2);
  });

  it('keeps the dot while the carousel is between pages', () => {
    render(<ImageViewerPopup {...props()} />);
    const carousel = screen.getByTestId('ImageViewerPopup.carousel');
    fireEvent(carousel, 'scrollBeginDrag');
    // An offset of 0.7 pages rounds to page 1 but is still 0.3 pages short of it, far more than
    // the tolerance of less than 1, so page 0 stays current.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: pageWidth * 0.7, y: 0 } } });
    expect(activeDot()).toBe(0);
  });

  it('shows the title by key and closes only through its back arrow', () => {
    const onCloseClick = jest.fn();
    render(<ImageViewerPopup {...props({ onCloseClick })} />);
    expect(screen.getByText('kyc_documents')).toBeOnTheScreen();

    // This is the event the Android back button raises on a Modal; the viewer takes it and does
    // nothing.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCloseClick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'back_text' }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });
});
