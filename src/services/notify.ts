type Notify = (text: string) => void;

let notifier: Notify = () => undefined;

/** Sets how services and stores show the user a short notice (the toast); done at start-up. */
export function setNotify(next: Notify): void {
  notifier = next;
}

/** Shows the user a short notice. */
export function notify(text: string): void {
  notifier(text);
}
