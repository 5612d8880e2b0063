/** How many alerts the shell has been given and has not answered yet. */
let unanswered = 0;

export function alertShown(): void {
  unanswered += 1;
}

export function alertAnswered(): void {
  unanswered = Math.max(0, unanswered - 1);
}

export function isAlertOpen(): boolean {
  return unanswered > 0;
}
