import type {
  DevicePlatform,
  ImagePickerService,
  PermissionResult,
  PermissionService,
  PickedPicture,
  PickerSettings,
  PicturePermission,
} from '@/platform/imagePicker/types';

type Answer = PermissionResult | Error;
type Choice = PickedPicture[] | 'cancel' | Error;

export type FakeImagePicker = {
  permissions: PermissionService;
  picker: ImagePickerService;
  /** Permissions asked for, oldest first. */
  requests: PicturePermission[];
  /** Settings of each library and camera opening, oldest first. */
  libraryOpens: PickerSettings[];
  cameraOpens: PickerSettings[];
  limitedChooserOpens: number;
  settingsOpens: number;
  runOn(platform: DevicePlatform): void;
  /** The answer to every later permission request; an Error makes the request fail. */
  willAnswer(answer: Answer): void;
  /** What the next opening of the library or camera returns. */
  willPick(choice: Choice): void;
  reset(): void;
};

/** A tiny picture of the given size in bytes (its Base64 is shortened; `size` tells the truth). */
export function fakePicture(size = 1000, mime = 'image/jpeg', data = 'AAAA'): PickedPicture {
  return { size, mime, data };
}

export function createFakeImagePicker(): FakeImagePicker {
  let platform: DevicePlatform = { os: 'ios' };
  let answer: Answer = 'granted';
  let choices: Choice[] = [];

  const nextChoice = async (): Promise<PickedPicture[]> => {
    const [choice = 'cancel', ...rest] = choices;
    choices = rest;
    if (choice === 'cancel') throw new Error('The picker was cancelled');
    if (choice instanceof Error) throw choice;
    return choice;
  };

  const fake: FakeImagePicker = {
    requests: [],
    libraryOpens: [],
    cameraOpens: [],
    limitedChooserOpens: 0,
    settingsOpens: 0,
    permissions: {
      platform: () => platform,
      async request(permission) {
        fake.requests.push(permission);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      async openLimitedPhotoChooser() {
        fake.limitedChooserOpens += 1;
      },
      async openSettings() {
        fake.settingsOpens += 1;
      },
    },
    picker: {
      async openLibrary(settings) {
        fake.libraryOpens.push(settings);
        return nextChoice();
      },
      async openCamera(settings) {
        fake.cameraOpens.push(settings);
        const [picture] = await nextChoice();
        if (!picture) throw new Error('The camera returned nothing');
        return picture;
      },
    },
    runOn(next) {
      platform = next;
    },
    willAnswer(next) {
      answer = next;
    },
    willPick(choice) {
      choices = [...choices, choice];
    },
    reset() {
      platform = { os: 'ios' };
      answer = 'granted';
      choices = [];
      fake.requests = [];
      fake.libraryOpens = [];
      fake.cameraOpens = [];
      fake.limitedChooserOpens = 0;
      fake.settingsOpens = 0;
    },
  };
  return fake;
}

export const fakeImagePicker = createFakeImagePicker();
