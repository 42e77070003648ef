/** Saves a notification image and gives the local address to show it from. */
export abstract class NotificationImageDownloader {
  abstract downloadAndSaveFile(url: string, fileName: string): Promise<string>;
}
