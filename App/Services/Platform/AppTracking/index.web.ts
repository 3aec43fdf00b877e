/** Browsers have no app-tracking permission. */
export async function requestAppTracking(): Promise<void> {}
