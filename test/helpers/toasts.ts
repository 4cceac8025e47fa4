import Toast from 'react-native-toast-message';

/** Records the toasts shown from now on; returns their texts. */
export function watchToasts(): () => (string | undefined)[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return () => show.mock.calls.map(([options]) => options.text1);
}

/** Records the toasts shown from now on; returns each one's variant and text. */
export function watchToastVariants(): () => [string | undefined, string | undefined][] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return () =>
    show.mock.calls.map(([options]) => [
      (options.props as { variant?: string } | undefined)?.variant,
      options.text1,
    ]);
}
