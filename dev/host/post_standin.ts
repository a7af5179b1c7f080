/** A POST of a JSON body to a stand-in control; the answer's envelope code and message. */
export async function postStandin(path: string, body: unknown): Promise<{ code?: number; message?: string }> {
  const answer = await fetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as { code?: number; message?: string };
}
