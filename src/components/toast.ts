import Toast, { type ToastOptions } from 'react-native-root-toast';

/** Shows a short notice above every screen; centred vertically unless a position is given. */
export function show(message: string, options: ToastOptions = {}) {
  return Toast.show(message, { ...options, position: options.position ?? Toast.positions.CENTER });
}
