import { CrashReporter } from './index';

function toReport(error: unknown) {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

export function reportError(error: unknown): void {
  void CrashReporter.report(toReport(error)).catch(() => undefined);
}

/** Runs the body so that every error no page catches reaches the crash reporter. */
export function runGuarded(body: () => void): void {
  window.addEventListener('error', (e) => reportError(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => reportError(e.reason));
  try {
    body();
  } catch (e) {
    reportError(e);
  }
}
