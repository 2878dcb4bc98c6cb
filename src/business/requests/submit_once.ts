/**
 * Runs a submission unless the page's previous one is still running, so a second tap sends
 * nothing. The running flag is page state, set through the page's own action.
 */
export async function submitOnce<S, A>(
  ctx: { state(): S; dispatch(action: A): void },
  running: (state: S) => boolean,
  mark: (running: boolean) => A,
  submit: () => Promise<void>,
): Promise<void> {
  if (running(ctx.state())) return;
  ctx.dispatch(mark(true));
  try {
    await submit();
  } finally {
    ctx.dispatch(mark(false));
  }
}
