/*
 * Checks three overlays through what a user or a screen reader meets: a titled modal, an
 * information sheet and an inline loader. The modal's tests share a helper that renders it with a
 * button as its content and returns the spies to assert on. The sheet's tests cover its two ways
 * of closing, what it offers to accessibility and what it leaves out when texts are empty. The
 * loader's tests look at its flattened styles, since its size shows nowhere else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { TitledModal, type TitledModalProps } from '@/ui/modals/TitledModal/TitledModal';

/**
 * Caller's props are spread last, so they replace the defaults: passing onRequestClose as
 * undefined really removes the handler, and the spy returned here is then attached to nothing.
 */
function renderTitled(props: Partial<TitledModalProps> = {}) {
  const onRequestClose = jest.fn();
  const onContentPress = jest.fn();
  render(
    <TitledModal visible title="Benefits" onRequestClose={onRequestClose} {...props}>
      <Button text="Learn more" onPress={onContentPress} />
    </TitledModal>,
  );
  return { onRequestClose, onContentPress };
}

describe('TitledModal', () => {
  it('closes through the close button and runs its secondary action', () => {
    const onPressSecondaryAction = jest.fn();
    const { onRequestClose } = renderTitled({
      onPressSecondaryAction,
      secondaryActionText: 'Save',
    });
    fireEvent.press(screen.getByTestId('titled-modal-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Save'));
    expect(onPressSecondaryAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the end part empty without a secondary action, and a close without handler is harmless', () => {
    renderTitled({ onRequestClose: undefined });
    expect(screen.queryByTestId('titled-modal-secondary')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('titled-modal-close'))).not.toThrow();
  });

  // The content spy matters as much as the close spy: loading must stop presses on the children
  // too, not just on the modal's own header.
  it('blocks the close button and the content while loading', () => {
    const { onRequestClose, onContentPress } = renderTitled({ loading: true });
    expect(screen.getByTestId('titled-modal-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titled-modal-close'));
    fireEvent.press(screen.getByText('Learn more'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(onContentPress).not.toHaveBeenCalled();
  });

  it('draws its footer widget below the content', () => {
    renderTitled({ FooterComponent: () => <Text>Total £40</Text> });
    expect(screen.getByText('Total £40')).toBeTruthy();
  });
});

describe('InfoBottomSheet', () => {
  it.each(['info-bottom-sheet-backdrop', 'info-bottom-sheet-close'])(
    'a tap on %s runs toggleModal',
    (control) => {
      const toggleModal = jest.fn();
      render(<InfoBottomSheet isVisible toggleModal={toggleModal} title="Service fee" />);
      // Hidden elements are included because the backdrop is kept from screen readers, and a
      // lookup that honours this would not find it.
      fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
      expect(toggleModal).toHaveBeenCalledTimes(1);
    },
  );

  it('offers screen readers one named close button, not the backdrop', () => {
    render(<InfoBottomSheet isVisible toggleModal={jest.fn()} title="Service fee" />);
    // Comparing the whole list of labels makes a second button fail the test, as well as a close
    // button without its name.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
  });

  it('shows only the close button and its content without title and subtitle', () => {
    render(
      <InfoBottomSheet isVisible toggleModal={jest.fn()} title="" subtitle="">
        <Text>Covers insurance</Text>
      </InfoBottomSheet>,
    );
    const sheet = screen.getByTestId('info-bottom-sheet');
    // Two children are the close button and the caller's text; an empty title or subtitle that
    // still drew an element would raise the count.
    expect(sheet.children).toHaveLength(2);
    expect(screen.getByText('Covers insurance')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    render(<InfoBottomSheet isVisible={false} toggleModal={jest.fn()} title="Service fee" />);
    expect(screen.queryByText('Service fee')).toBeNull();
  });
});

describe('InlineLoader', () => {
  it('takes no room while not loading', () => {
    render(<InlineLoader loading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [false, 32],
    [true, 56],
  ])('big %s draws the animation at %i points', (big, size) => {
    render(<InlineLoader loading big={big} center customStyles={{ marginVertical: 0 }} />);
    // Styles may arrive as nested arrays, so they are flattened to the values that win before
    // comparing.
    const box = StyleSheet.flatten(screen.getByTestId('inline-loader').props.style);
    expect(box).toMatchObject({ justifyContent: 'center', marginVertical: 0 });
    const animation = StyleSheet.flatten(screen.getByTestId('inline-loader-animation').props.style);
    expect(animation).toMatchObject({ width: size, height: size });
  });
});
