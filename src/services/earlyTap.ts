// A tile tapped before the app was up. Only the web page has anything to tap that early (its
// static first picture of the home screen), so on a phone there is never one.
export function takeEarlyTap(): string | undefined {
  return undefined;
}
