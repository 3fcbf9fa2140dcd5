// The password typed on the corporate form, held in memory for the first-access screen: it never travels as
// a route parameter, so it never shows in a URL or the navigation state.
let held: string | undefined;

export function holdFirstAccessPassword(password: string): void {
  held = password;
}

export function heldFirstAccessPassword(): string | undefined {
  return held;
}

export function forgetFirstAccessPassword(): void {
  held = undefined;
}
