/*
 * Checks the avatar field against a fake image picker: what it draws, how an error looks and what
 * a pick hands to the form. The field doesn't keep a picked picture itself, so `AvatarForm` stores
 * it and passes it back. The fake must be told what to pick before `pick` presses the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakeImagePicker, fakePicture } from '@/platform/imagePicker/fake';
import {
  type PickedAvatar,
  ProfilePicturePicker,
  type ProfilePicturePickerProps,
} from '@/ui/images/ProfilePicturePicker/ProfilePicturePicker';
import { Colors } from '@/ui/theme';
import { ToastHost } from '@/ui/toasts';

async function pick() {
  fireEvent.press(screen.getByTestId('profile-picture-select'));
  // The button doesn't hand out the gallery's promise, so there is nothing to await. A timer of 0
  // ms lets the pending promise callbacks run first, and `act` applies the state changes they
  // make.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** A form that keeps what the picker hands it and passes it back. */
function AvatarForm({ onChange }: { onChange: (picked: PickedAvatar) => void }) {
  const [avatar, setAvatar] = useState<string>();
  return (
    <ProfilePicturePicker
      avatar={avatar}
      onChange={(picked) => {
        onChange(picked);
        // Keeps only the data URI, which is all the `avatar` prop takes.
        setAvatar(picked.avatarData);
      }}
    />
  );
}

const renderPicker = (props: Partial<ProfilePicturePickerProps> = {}) =>
  render(<ProfilePicturePicker onChange={jest.fn()} {...props} />);

describe('ProfilePicturePicker', () => {
  // The first address contains "fallback", so it counts as no picture although it is a real
  // address.
  it.each([
    ['https://cdn.test/avatars/fallback/circle.png', false],
    ['https://cdn.test/avatars/42/circle.png', true],
    [undefined, false],
  ])('with avatar %s shows the picture: %s', (avatar, picture) => {
    renderPicker({ avatar });
    expect(!!screen.queryByTestId('profile-picture-image')).toBe(picture);
    expect(!!screen.queryByTestId('profile-picture-placeholder')).toBe(!picture);
  });

  // "cat" is an unknown type and gets the same 56-point drawing as no type at all.
  it.each([
    ['human', 64],
    ['dog', 64],
    [undefined, 56],
    ['cat', 56],
  ])('draws the %s placeholder %d points across', (type, size) => {
    renderPicker({ type });
    expect(screen.getByTestId('profile-picture-placeholder').props.width).toBe(size);
  });

  it('shows "Can\'t be blank" under a red-bordered button for the "required" error', () => {
    renderPicker({ error: 'required', label: 'Your photo' });
    expect(screen.getByText('Your photo')).toBeTruthy();
    expect(screen.getByText("Can't be blank")).toBeTruthy();
    // The style is an array with the error style last; flattening it gives the colour that wins.
    const border = StyleSheet.flatten(screen.getByTestId('profile-picture-select').props.style);
    expect(border.borderColor).toBe(Colors.errorRed);
  });

  it('asks for a circular crop and shows the picked picture once the form passes it back', async () => {
    const onChange = jest.fn();
    render(<AvatarForm onChange={onChange} />);
    fakeImagePicker.willPick([fakePicture(2000, 'image/jpeg', 'QVZB')]);
    await pick();
    // A partial match, because the settings also carry the library defaults.
    expect(fakeImagePicker.libraryOpens[0]).toMatchObject({
      cropping: true,
      cropperCircleOverlay: true,
    });
    expect(onChange).toHaveBeenCalledWith({
      avatarSource: { uri: 'data:image/jpeg;base64,QVZB', isStatic: true },
      avatarData: 'data:image/jpeg;base64,QVZB',
    });
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QVZB',
    });
  });

  it('shows an error toast for a picture over 20 MB and keeps the old one', async () => {
    const onChange = jest.fn();
    // The toast is drawn by `ToastHost`, not by the picker, so both have to be rendered.
    render(
      <>
        <ProfilePicturePicker avatar="https://cdn.test/a.png" onChange={onChange} />
        <ToastHost />
      </>,
    );
    // One byte over the limit: 20,000,001 / 1,000,000 is 20.000001, which is more than 20.
    fakeImagePicker.willPick([fakePicture(20_000_001)]);
    await pick();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry, image size is too big')).toBeTruthy();
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: 'https://cdn.test/a.png',
    });
  });
});
