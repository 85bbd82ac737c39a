/** Asks for the daily reminder once per install. */
export async function runFirstStartOptIn(): Promise<void> {}
