/** An answer the fake back end holds back until the test releases it. */
export function heldAnswer(make: () => Response) {
  let release: () => void = () => undefined;
  const reply = () =>
    new Promise<Response>((resolve) => {
      release = () => resolve(make());
    });
  return { reply, release: () => release() };
}
