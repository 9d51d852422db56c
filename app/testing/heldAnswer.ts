/** An answer the fake back end holds back until the test releases it; `make` gives it then. */
export function heldAnswer<Answer>(make: () => Answer) {
  let release: () => void = () => undefined;
  const reply = () =>
    new Promise<Answer>((resolve) => {
      release = () => resolve(make());
    });
  return { reply, release: () => release() };
}
