/** The message a page sends the service worker with the paths of the pictures it showed without it. */
export interface KeepPicturesMessage {
  type: 'keep-pictures';
  /** URL paths, as the page requested them ("/assets/team_logo/S%C3%A3o%20Paulo.png"). */
  paths: string[];
}

export const keepPicturesMessage = (paths: string[]): KeepPicturesMessage => ({ type: 'keep-pictures', paths });

export function isKeepPicturesMessage(data: unknown): data is KeepPicturesMessage {
  const message = data as Partial<KeepPicturesMessage> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.type === 'keep-pictures' &&
    Array.isArray(message.paths) &&
    message.paths.every((path) => typeof path === 'string')
  );
}
