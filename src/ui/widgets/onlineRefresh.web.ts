/** A browser withholds the official archive's pages from the app, so its refresh cannot fill a gap. */
export const ONLINE_REFRESH_WORKS = false;
