/** The widest the app stands in a browser window: a phone's width. */
export const COLUMN_MAX_WIDTH = 480;
