export type NotificationEvent = { type: string; detail: unknown };

// A page in the browser is never running in the background of the phone.
export function registerBackgroundHandler(_handler: (event: NotificationEvent) => void): void {}
