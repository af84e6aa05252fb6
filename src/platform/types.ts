/**
 * Every device and cloud service the app uses, handed to the background tasks through the
 * saga context. Each platform layer adds its contract here.
 */
export interface AppServices {
  [service: string]: unknown;
}
