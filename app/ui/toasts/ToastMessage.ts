/** The kinds of toast; each has its own look. */
export const ToastKinds = {
  error: 'error',
  errorXL: 'errorXL',
  info: 'info',
  success: 'success',
} as const;

export type ToastKind = (typeof ToastKinds)[keyof typeof ToastKinds];

/** What any code asks a toast host to show. */
export type ToastMessage = {
  type: ToastKind;
  /** Title line. */
  text1: string;
  /** Description under the title, often a server message. */
  text2?: string;
  position?: 'top';
  /** Distance from the top edge in points. */
  topOffset?: number;
  onPress?: () => void;
};
