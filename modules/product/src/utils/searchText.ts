/** Whether a typed search holds at least `minimum` characters, the blanks around them not counted. */
export const reachesSearchMinimum = (text: string, minimum: number) =>
  text.trim().length >= minimum;
