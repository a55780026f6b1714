/** Asks whether the user likes the app while the review prompt state shows it. */
export function ReviewFeedbackModal() {
  return null;
}
