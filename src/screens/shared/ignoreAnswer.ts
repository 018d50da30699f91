/** The answer to a refusal or a notice needs nothing done. */
export const ignoreAnswer = (): void => {};
