// The app's start-up steps that only its web build takes (startUp.web.ts); a phone has none.
export function startUp(): void {}
