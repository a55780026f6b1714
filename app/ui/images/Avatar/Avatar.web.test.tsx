/*
 * Checks the one-element web picture: its size and label, and its fallback to the bare disc when
 * loading fails.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar.web';

/**
 * The web avatar renders a plain img element, so it is found by its tag name; null means that only
 * the disc is drawn.
 */
const picture = () => screen.UNSAFE_queryByType('img' as never);

describe('Avatar on the web', () => {
  it('draws the picture named by its label', () => {
    render(<Avatar uri="https://cdn.nuvik.test/ana.jpg" size={64} label="Photo of Ana" />);
    expect(picture()?.props).toMatchObject({
      src: 'https://cdn.nuvik.test/ana.jpg',
      alt: 'Photo of Ana',
      style: expect.objectContaining({ width: 64, height: 64, borderRadius: 32 }),
    });
  });

  it('leaves the bare disc for a picture that fails, and tries the next picture it is given', () => {
    const { rerender } = render(<Avatar uri="https://cdn.nuvik.test/gone.jpg" size={32} />);
    act(() => picture()?.props.onError());
    expect(picture()).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View' });

    // The failure is remembered by address, so a different address is tried at once in the same
    // mounted component.
    rerender(<Avatar uri="https://cdn.nuvik.test/ana.jpg" size={32} />);
    expect(picture()?.props.src).toBe('https://cdn.nuvik.test/ana.jpg');
  });
});
