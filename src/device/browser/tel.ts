/** A number as the dialler takes it: digits and a leading plus only. */
export const telHref = (number: string): string => `tel:${number.replace(/[^\d+]/g, '')}`;
