/*
 * Fires the image's load events by hand and checks when the spinner, the picture and the callback
 * appear. The image inside carries the component's `testID` with `-picture` added, which is how
 * the tests reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressiveImage } from '@/ui/images/ProgressiveImage/ProgressiveImage';

const SOURCE = { uri: 'https://img.test/dog.jpg' };

describe('ProgressiveImage', () => {
  it('shows a spinner until the picture has loaded, then tells the caller once', () => {
    const onImageLoaded = jest.fn();
    render(
      <ProgressiveImage
        source={SOURCE}
        loaderIndicator
        onImageLoaded={onImageLoaded}
        testID="img"
      />,
    );
    const picture = screen.getByTestId('img-picture');
    // The spinner is there from the first drawing; `loadStart` keeps it and `load` takes it away.
    fireEvent(picture, 'loadStart');
    expect(screen.getByTestId('progressive-image-spinner')).toBeTruthy();
    fireEvent(picture, 'load');
    expect(screen.queryByTestId('progressive-image-spinner')).toBeNull();
    expect(onImageLoaded).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner turning when the picture fails to load', () => {
    render(<ProgressiveImage source={SOURCE} loaderIndicator testID="img" />);
    // Only `load` ends the loading state, so an error leaves it as it was.
    fireEvent(screen.getByTestId('img-picture'), 'error');
    expect(screen.getByTestId('progressive-image-spinner')).toBeTruthy();
  });

  it('draws nothing until loadImage is set, and keeps a loaded picture when it is unset', () => {
    const { rerender } = render(
      <ProgressiveImage source={SOURCE} loadImage={false} testID="img" />,
    );
    expect(screen.queryByTestId('img-picture')).toBeNull();
    rerender(<ProgressiveImage source={SOURCE} loadImage testID="img" />);
    // This `load` is what makes the picture stay; without it, unsetting `loadImage` would remove
    // the picture again.
    fireEvent(screen.getByTestId('img-picture'), 'load');
    rerender(<ProgressiveImage source={SOURCE} loadImage={false} testID="img" />);
    expect(screen.getByTestId('img-picture')).toBeTruthy();
  });

  it('fills its place with "cover" unless told otherwise, and follows a new address', () => {
    const { rerender } = render(<ProgressiveImage source={SOURCE} testID="img" />);
    expect(screen.getByTestId('img-picture').props.resizeMode).toBe('cover');
    // The new address lets this drawing through: the memo comparison looks at `loadImage` and the
    // address, not at `resizeMode`.
    rerender(
      <ProgressiveImage
        source={{ uri: 'https://img.test/cat.jpg' }}
        resizeMode="contain"
        testID="img"
      />,
    );
    expect(screen.getByTestId('img-picture').props.source).toEqual({
      uri: 'https://img.test/cat.jpg',
    });
  });
});
