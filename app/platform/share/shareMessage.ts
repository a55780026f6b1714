import { Share } from 'react-native';

/** A message in the system's share sheet (the browser's, where it has one). */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // A sheet that cannot open (no share target, browser refusal) is not the user's problem.
  }
}
