/** The answer to a refusal or a notice needs nothing done. */
export const noAnswer = (): void => {};
