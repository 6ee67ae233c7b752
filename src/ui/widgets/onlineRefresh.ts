/** Phones reach the official archive; the web build cannot (no user-agent of its own, no CORS headers). */
export const ONLINE_REFRESH_WORKS = true;
