/** One answer of the fake service: a reply, or an Error for a request that gets no answer. */
export type FakeAnswer = { status?: number; contentType?: string; body: unknown } | Error;

export type SentRequest = { uri: string; operationName: string; authorization: string | undefined };

/**
 * Puts a fake service behind the global fetch, as the GraphQL clients use it. Answers are given in turn;
 * the last one repeats. Returns what was sent, in order.
 */
export function fakeFetch(...answers: FakeAnswer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  globalThis.fetch = jest.fn(async (uri: string, init: { body: string; headers: Record<string, string> }) => {
    sent.push({
      uri,
      operationName: JSON.parse(init.body).operationName,
      authorization: init.headers.authorization,
    });
    const answer = answers[Math.min(sent.length, answers.length) - 1];
    if (answer instanceof Error) throw answer;
    const { status = 200, contentType = 'application/json', body } = answer;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return { status, headers: new Map([['content-type', contentType]]), text: async () => text };
  }) as unknown as typeof fetch;
  return sent;
}
