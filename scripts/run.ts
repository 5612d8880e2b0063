/** A fault that the person running a script can put right. It is shown without a stack. */
export class UsageError extends Error {}

export async function run(script: () => Promise<void>): Promise<void> {
  try {
    await script();
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
