/*
 * Drives the viewer with the events a device would send (layout, end of momentum, press, back
 * request) and checks the counter, the callbacks and the captions. Nothing is really laid out or
 * scrolled in a test, so two helpers fire those events by hand, using the window width that the
 * viewer also reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PhotoViewer, type ViewerPhoto } from '@/ui/images/PhotoViewer/PhotoViewer';

const WIDTH = Dimensions.get('window').width;

const photosOf = (count: number): ViewerPhoto[] =>
  Array.from({ length: count }, (_, i) => ({
    url: `https://img.test/${i}.jpg`,
    title: `Photo ${i + 1}`,
  }));

/**
 * The counter stays hidden until the carousel reports a layout, so tests that read it call this
 * first.
 */
function layOut() {
  fireEvent(screen.getByTestId('photo-viewer-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
  });
}

/**
 * Page 2 becomes an offset of 2 × WIDTH, which the viewer divides by the width to get 2 again.
 */
function swipeTo(page: number) {
  fireEvent(screen.getByTestId('photo-viewer-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

describe('PhotoViewer', () => {
  it('shows the position once laid out, and follows the swipes', () => {
    render(<PhotoViewer photos={photosOf(7)} />);
    expect(screen.queryByTestId('photo-viewer-counter')).toBeNull();
    layOut();
    expect(screen.getByTestId('photo-viewer-counter')).toHaveTextContent('1 / 7');
    swipeTo(1);
    swipeTo(2);
    expect(screen.getByTestId('photo-viewer-counter')).toHaveTextContent('3 / 7');
  });

  it('asks for more photos on arriving at the threshold slide, once per arrival', () => {
    const onEndReached = jest.fn();
    render(<PhotoViewer photos={photosOf(10)} fetchThreshold={2} onEndReached={onEndReached} />);
    // Ten photos and a threshold of 2 put the trigger at index 8. Slide 7 is too early, the second
    // stop at 8 is no change of page, and the return from 9 is a new arrival.
    swipeTo(7);
    expect(onEndReached).not.toHaveBeenCalled();
    swipeTo(8);
    swipeTo(8);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    swipeTo(9);
    swipeTo(8);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('closes with the index shown, from the close icon and from the back request', () => {
    const onClosePress = jest.fn();
    render(<PhotoViewer photos={photosOf(5)} index={1} onClosePress={onClosePress} />);
    // Moves away from the initial index 1, so that a 3 can only be the photo shown.
    swipeTo(3);
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    fireEvent(screen.getByTestId('photo-viewer'), 'requestClose');
    expect(onClosePress.mock.calls).toEqual([[3], [3]]);
  });

  it('draws captions only for titled photos', () => {
    const photos = [
      { url: 'https://img.test/b.jpg', title: null },
      { url: 'https://img.test/a.jpg', title: 'On the beach' },
    ];
    // A threshold of 2 puts both slides into the first drawing.
    render(<PhotoViewer photos={photos} lazyLoadThreshold={2} />);
    expect(screen.getByTestId('photo-viewer-slide-1')).toHaveTextContent('On the beach');
    expect(screen.getByTestId('photo-viewer-slide-0')).not.toHaveTextContent(/./);
  });

  it('starts at the given index', () => {
    render(<PhotoViewer photos={photosOf(4)} index={2} />);
    layOut();
    expect(screen.getByTestId('photo-viewer-counter')).toHaveTextContent('3 / 4');
  });

  it.each([[null], [[]]])('with photos %j shows only the backdrop and close icon', (photos) => {
    render(<PhotoViewer photos={photos} customAction={() => null} />);
    expect(screen.queryByTestId('photo-viewer-carousel')).toBeNull();
    expect(screen.queryByTestId('photo-viewer-counter')).toBeNull();
    expect(screen.getByTestId('photo-viewer-close')).toBeTruthy();
  });
});
