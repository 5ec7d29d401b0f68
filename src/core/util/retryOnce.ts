/**
 * Runs the load, and once more when it fails: a chunk or table fetched over a flaky connection often
 * arrives on the second try (where the browser fetches a failed module again: WebKit and Firefox do,
 * Chromium still answers from its first failure). The second failure is the one that counts.
 */
export async function retryOnce<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    return load();
  }
}
